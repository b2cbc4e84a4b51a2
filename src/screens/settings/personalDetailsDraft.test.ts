import { personalDetailsDraft } from './personalDetailsDraft';
import { tabSession } from '@/testing/tabSession';

// The browser tab's session, as the web build keeps it across a reload, in memory.
jest.mock('@/platform/sessionDraft', () => jest.requireActual('@/testing/tabSession'));

const values = {
  name: 'Asha Rani Verma',
  fatherName: 'Ravi Verma',
  address: '9 Canal Road',
  gender: 2,
  pickedDate: '05-03-1990',
};

describe('the personal details kept in the tab', () => {
  beforeEach(() => tabSession.clear());

  it('come back for the member who typed them, with what was typed', () => {
    personalDetailsDraft.keep(41, { values, typed: ['name', 'address'] });
    expect(personalDetailsDraft.read(41)).toEqual({ values, typed: ['name', 'address'] });
  });

  it.each([
    ['another member', 55, {}],
    ['a gender the list does not have', 41, { gender: 7 }],
    ['a date not written day-month-year', 41, { pickedDate: '1990-03-05' }],
    ['a name that is not text', 41, { name: 12 }],
  ])('are not taken for %s', (_case, reader, change) => {
    // Written straight to the session because the types of `keep` would not allow a name of 12.
    // Each row changes one thing in an otherwise valid draft, so a null result has a single cause.
    tabSession.set('settings.personalDetails', {
      userId: '41',
      values: { ...values, ...change },
      typed: ['name'],
    });
    expect(personalDetailsDraft.read(reader)).toBeNull();
  });
});
