/*
 * Checks the pure list rules with records from a factory and fixed dates, so results do not depend
 * on the day of the run. Most cases compare only the user_id values, which shows both what was
 * kept and in which order.
 */
import { makeReferral } from '@/store/testing/factories';

import {
  filterItemsByDate,
  narrowToStatus,
  rangeStart,
  searchCount,
  searchReferrals,
  sortByNameAZ,
  sortByNameZA,
  targetOf,
} from './listRules';

const utc = (iso: string) => new Date(`${iso}T12:00:00Z`);
const paid = (payment_date: string, user_id = 1) => makeReferral({ payment_date, user_id });
const ids = (list: { user_id: unknown }[]) => list.map((r) => r.user_id);

describe('filterItemsByDate', () => {
  // A day missing from the target month rolls forward: 31 May 2025 less three months is 31
  // February, which becomes 3 March, or 2 March in the leap year 2024. Going back past January
  // lowers the year.
  it.each([
    ['2026-03-15', 1, '2026-02-15'],
    ['2025-05-31', 3, '2025-03-03'],
    ['2024-05-31', 3, '2024-03-02'],
    ['2026-01-10', 6, '2025-07-10'],
    ['2026-08-31', 6, '2026-03-03'],
  ])('on %s, %i months back starts at %s', (today, months, start) => {
    expect(rangeStart(months, utc(today))).toBe(start);
  });

  it('keeps 15 February to 15 March inclusive for one month on 15 March', () => {
    // Records 1 and 5 lie one day outside either end; record 6 has the right day and month but the
    // wrong year.
    const list = [
      paid('14-02-2026', 1),
      paid('15-02-2026', 2),
      paid('01-03-2026', 3),
      paid('15-03-2026', 4),
      paid('16-03-2026', 5),
      paid('15-03-2025', 6),
    ];
    expect(ids(filterItemsByDate(list, 1, utc('2026-03-15')))).toEqual([2, 3, 4]);
  });

  it('reads the date at UTC midnight edges as the UTC calendar date', () => {
    // One second before UTC midnight it is already 16 March in zones east of UTC, so reading local
    // date parts would move the range there.
    const lateEvening = new Date('2026-03-15T23:59:59Z');
    expect(ids(filterItemsByDate([paid('15-03-2026', 1)], 1, lateEvening))).toEqual([1]);
    expect(rangeStart(1, new Date('2026-03-16T00:00:00Z'))).toBe('2026-02-16');
  });

  it('drops empty and unreadable dates, sorts oldest first and keeps the order of equal dates', () => {
    // Record 5 lies inside the range but is written year first, so the dd-mm-yyyy pattern rejects
    // it. Records 3 and 6 share 2 March and 1 and 4 share 10 March, which shows that ties keep
    // their order.
    const list = [
      paid('10-03-2026', 1),
      paid('', 2),
      paid('02-03-2026', 3),
      paid('10-03-2026', 4),
      paid('2026-03-05', 5),
      paid('02-03-2026', 6),
    ];
    expect(ids(filterItemsByDate(list, 3, utc('2026-03-15')))).toEqual([3, 6, 1, 4]);
  });

  it('leaves the records and the list as they were', () => {
    const list = [paid('10-03-2026', 1), paid('02-03-2026', 2)];
    filterItemsByDate(list, 1, utc('2026-03-15'));
    expect(list.map((r) => r.payment_date)).toEqual(['10-03-2026', '02-03-2026']);
  });
});

describe('name sorts', () => {
  const named = (...names: string[]) => names.map((name, i) => makeReferral({ name, user_id: i }));

  it('orders names as a reader expects, not by character codes', () => {
    // By character codes Zubair would come before arjun, and Émile after zoya.
    const list = named('zoya', 'Émile', 'Aarav', 'eshan', 'Zubair', 'arjun');
    expect(sortByNameAZ(list).map((r) => r.name)).toEqual([
      'Aarav',
      'arjun',
      'Émile',
      'eshan',
      'zoya',
      'Zubair',
    ]);
  });

  it('sorts in place and returns the same list; Z-A is the reverse order', () => {
    const list = named('Bina', 'Chand', 'Asha');
    // toBe checks identity, so a caller that still needs the loaded order must copy the list
    // before sorting.
    expect(sortByNameZA(list)).toBe(list);
    expect(list.map((r) => r.name)).toEqual(['Chand', 'Bina', 'Asha']);
  });

  // Z-A is not A-Z read backwards: reversing [1, 3, 0, 2] gives [2, 0, 3, 1], while the sort keeps
  // the tied pairs as 0, 2 and 1, 3.
  it.each([
    ['A-Z', sortByNameAZ, [1, 3, 0, 2]],
    ['Z-A', sortByNameZA, [0, 2, 1, 3]],
  ])(
    '%s keeps equal names in their order and sorts nameless entries as the empty text',
    (_, sort, order) => {
      const list = [
        makeReferral({ user_id: 0, name: 'Ravi' }),
        makeReferral({ user_id: 1, name: '' }),
        makeReferral({ user_id: 2, name: 'Ravi' }),
        makeReferral({ user_id: 3, name: undefined as unknown as string }),
      ];
      expect(ids(sort(list))).toEqual(order);
    },
  );
});

describe('searchReferrals', () => {
  // Meera and Ameer share the letters meer, so a match inside a name is told apart from one at its
  // start. Record 3 has no name and can be found only by its number.
  const list = [
    makeReferral({
      user_id: 1,
      name: 'Meera Nair',
      number: '9812345670',
      member_code: 'SOR100201',
    }),
    makeReferral({
      user_id: 2,
      name: 'Ameer Khan',
      number: '9876500011',
      member_code: 'SOR100202',
    }),
    makeReferral({ user_id: 3, name: '', number: '9700012345', member_code: '-' }),
    makeReferral({ user_id: 4, name: 'Salman', number: '9123400000', member_code: '-' }),
  ];

  // Three blanks pass the length check, which counts untrimmed; the trimmed text is then empty and
  // lies in every non-empty name, giving 1, 2 and 4. Number and code are skipped for such a query,
  // so record 3 stays out. The query --- finds nothing because a code of - does not contain three
  // dashes.
  it.each([
    ['', []],
    ['me', []],
    ['97', []],
    ['mee', [1, 2]],
    ['MEER', [1, 2]],
    ['  nair ', [1]],
    ['   ', [1, 2, 4]],
    ['xyz', []],
    // A draft is found by its number alone; blanks typed inside a number do not matter.
    ['97000', [3]],
    ['970 001', [3]],
    ['12345', [1, 3]],
    ['sor100202', [2]],
    ['SOR1002', [1, 2]],
    ['---', []],
  ])('query %j finds %j', (query, found) => {
    expect(ids(searchReferrals(list, query))).toEqual(found);
  });

  it.each([
    [0, '00'],
    [4, '04'],
    [10, '10'],
    [123, '123'],
  ])('writes the count %i as %s', (count, text) => {
    expect(searchCount(count)).toBe(text);
  });
});

describe('status routing', () => {
  it.each([
    ['Draft', 'AddMemberScreen'],
    ['Pending', 'NewMemberScreen'],
    ['Accepted', 'MemberDetailsScreen'],
  ])('a %s card opens %s', (payment_status, name) => {
    const record = makeReferral({ payment_status, user_id: 77 });
    const target = targetOf(record);
    expect(target?.name).toBe(name);
    // The object lists the params for all three screens, and the expected name picks the one to
    // compare.
    expect(target?.params).toEqual(
      {
        AddMemberScreen: { stepStatus: 2, item: record },
        NewMemberScreen: { userId: 77 },
        MemberDetailsScreen: { prevScreenName: 'TabNavigation', userId: 77 },
      }[name],
    );
  });

  // The lower-case accepted is here because a status must match in exact case.
  it.each(['Rejected', '', 'accepted'])('a card with status %j leads nowhere', (status) => {
    expect(targetOf(makeReferral({ payment_status: status }))).toBeNull();
  });

  it('narrows to a tab status and keeps all for "All"', () => {
    // The array index becomes the user_id, so the expected ids are positions in this list.
    const list = ['Accepted', 'Draft', 'Pending', 'Accepted'].map((payment_status, user_id) =>
      makeReferral({ payment_status, user_id }),
    );
    expect(ids(narrowToStatus(list, 'All'))).toEqual([0, 1, 2, 3]);
    expect(ids(narrowToStatus(list, 'Accepted'))).toEqual([0, 3]);
    expect(ids(narrowToStatus(list, 'Draft'))).toEqual([1]);
  });
});
