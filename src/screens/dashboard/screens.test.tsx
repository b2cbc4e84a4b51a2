// The dashboard area's own routes: offline count, ID card, KYC documents.
import { Image } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiClient } from '@/api/apiClient';
import { fakeServer, noAnswer, ok, refused, type FakeReply } from '@/testing/fakeServer';
import { makeDashboard } from '@/store/testing/factories';

import { IdCardScreen, NEW_CARD_MESSAGE } from './IdCardScreen';
import { KycDocumentScreen } from './KycDocumentScreen';
import { OfflineCountScreen } from './OfflineCountScreen';
import { MEMBER_ID, renderSignedIn } from '@/testing/render';
import { UploadKycScreen } from './UploadKycScreen';

// Stands in for the device's file and camera pickers; the upload cases set what `pickFile` hands
// back before they press anything.
jest.mock('@/uploads/pickFiles', () => ({ pickFile: jest.fn(), takePhotoWithCamera: jest.fn() }));
// A fixed text as the image part lets the form's entries be compared with plain values.
jest.mock('@/platform/pickers', () => ({
  pickers: { toFormValue: jest.fn(async () => 'image-part') },
}));
jest.mock('@/platform/pdfViewer', () => {
  // Jest lifts `jest.mock` calls above the imports, so the factory has to fetch `View` itself
  // instead of using an import of this module.
  const { View } = jest.requireActual('react-native');
  return {
    downloadPdf: jest.fn(async () => {}),
    // The address goes into the accessibility label, where the ID card case can read which PDF was
    // opened.
    PdfView: ({ uri }: { uri: string }) => <View testID="pdf-view" accessibilityLabel={uri} />,
  };
});

// eslint-disable-next-line @typescript-eslint/no-require-imports
const pickers = jest.mocked(require('@/uploads/pickFiles') as typeof import('@/uploads/pickFiles'));

/**
 * An empty async `act` lets waiting promise callbacks and the state updates they cause finish, so
 * the assertions after a press see the settled screen.
 */
const flush = () => act(async () => {});
// A 200 without `data`, and a portal's page in place of the JSON.
const noData: FakeReply = { status: 200, body: { status: 200, message: 'Done' } };
const notJson: FakeReply = { status: 200, body: '<html><body>Wi-Fi login</body></html>' };
// An upload's answer carries nothing beyond its status.
const uploaded: FakeReply = { status: 200, body: { status: 200, data: [] } };
/**
 * The online count is fixed at 3, so the expected totals follow from the offline one: 5 shows 8,
 * 100 shows 103 and 150 shows 153.
 */
const counts = (offline: number) => ({
  offline_count_completed: offline,
  online_count_completed: 3,
  total_count_completed: offline + 3,
});

// Reading and updating share one address and differ in `crud`, so the cases tell the requests
// apart by their order and body.
describe('OfflineCountScreen', () => {
  it('reads the counts with an empty count, then updates only numbers above 99', async () => {
    const server = fakeServer({ '/api/m_refer_offline/': ok([counts(5)]) });
    const { store } = await renderSignedIn('OfflineCountScreen', OfflineCountScreen);
    expect(server.to('/api/m_refer_offline/')[0].body).toEqual({
      user_id: MEMBER_ID,
      offline_count: '',
      crud: 'read',
    });
    expect(screen.getByTestId('offline-counts-total-value')).toHaveTextContent('8');
    const input = screen.getByTestId('offline-count-input');
    // 99 is the highest number still refused. The button is absent, not disabled, so
    // `queryByTestId` is used: `getByTestId` would throw.
    fireEvent.changeText(input, '99');
    expect(screen.queryByTestId('offline-update')).toBeNull();
    fireEvent.changeText(input, 'abc');
    expect(screen.queryByTestId('offline-update')).toBeNull();
    fireEvent.changeText(input, '100');
    // The reply is swapped before the press, so that the update, not the first read, is answered
    // with the new counts.
    server.reply('/api/m_refer_offline/', ok([counts(100)]));
    const marks: boolean[] = [];
    // `stateChange` is back to false by the time `flush` returns, so the final state alone could
    // not show it was ever true. The subscription has to be in place before the press to catch it.
    store.subscribe(() => marks.push(store.getState().user.stateChange));
    fireEvent.press(screen.getByTestId('offline-update'));
    await flush();
    // Index 1 is the request after the first read. The count travels as the typed text '100', not
    // as a number.
    expect(server.to('/api/m_refer_offline/')[1].body).toEqual({
      user_id: MEMBER_ID,
      offline_count: '100',
      crud: 'update',
    });
    // Success empties the field, and an empty field hides the button again.
    expect(screen.getByTestId('offline-count-input').props.value).toBe('');
    expect(screen.queryByTestId('offline-update')).toBeNull();
    expect(screen.getByTestId('offline-counts-total-value')).toHaveTextContent('103');
    // The change is marked, and set back once the records it touches are read again.
    expect(marks).toContain(true);
    expect(store.getState().user.stateChange).toBe(false);
  });

  it('keeps the counts empty and ends the first load when no record comes', async () => {
    const server = fakeServer({ '/api/m_refer_offline/': refused('Not allowed', 403) });
    await renderSignedIn('OfflineCountScreen', OfflineCountScreen);
    expect(screen.getByTestId('offline-counts-total-value')).toHaveTextContent('');
    expect(screen.getByTestId('offline-counts-failed-message')).toHaveTextContent(
      'Your counts could not be loaded.',
    );
    server.reply('/api/m_refer_offline/', ok([counts(5)]));
    fireEvent.press(screen.getByTestId('offline-counts-failed-retry'));
    await flush();
    // One request for the failed load and one for the retry: a refused read is not repeated until
    // the member asks.
    expect(server.to('/api/m_refer_offline/')).toHaveLength(2);
    expect(screen.getByTestId('offline-counts-total-value')).toHaveTextContent('8');
    expect(screen.queryByTestId('offline-counts-failed')).toBeNull();
  });

  // A refusal shows the server's own message. The other three have no usable message, so the
  // screen's own sentence appears; the match is partial to allow for text around it.
  it.each<[string, FakeReply, string]>([
    ['a refusal', refused('Please enter a valid count'), 'Please enter a valid count'],
    ['a 200 without the counts', noData, 'The count could not be updated.'],
    ['a reply that is not JSON', notJson, 'The count could not be updated.'],
    ['no answer', noAnswer, 'The count could not be updated.'],
  ])('after %s the typed number stays and says why', async (_case, reply, text) => {
    // The first read succeeds, so the total of 8 is on screen before the update fails and can be
    // seen to survive it.
    const server = fakeServer({ '/api/m_refer_offline/': ok([counts(5)]) });
    const { store } = await renderSignedIn('OfflineCountScreen', OfflineCountScreen);
    fireEvent.changeText(screen.getByTestId('offline-count-input'), '150');
    server.reply('/api/m_refer_offline/', reply);
    fireEvent.press(screen.getByTestId('offline-update'));
    await flush();
    expect(screen.getByTestId('offline-count-error')).toHaveTextContent(text, { exact: false });
    // The number has to stay in the field, as the second press below sends it without typing it
    // again.
    expect(screen.getByTestId('offline-count-input').props.value).toBe('150');
    expect(screen.getByTestId('offline-counts-total-value')).toHaveTextContent('8');
    // A failed update changed no records, so the mark that has them read again must not be left
    // on.
    expect(store.getState().user.stateChange).toBe(false);

    server.reply('/api/m_refer_offline/', ok([counts(150)]));
    fireEvent.press(screen.getByTestId('offline-update'));
    await flush();
    // A later success must clear the earlier error as well as bring in the new total, 150 + 3.
    expect(screen.queryByTestId('offline-count-error')).toBeNull();
    expect(screen.getByTestId('offline-counts-total-value')).toHaveTextContent('153');
  });
});

describe('IdCardScreen', () => {
  const pdf = 'http://localhost/files/card.pdf';
  // Message and address vary separately because the first answer for a new card has a message and
  // an empty address.
  const card = (message: string, address: string) => ({
    status: 200,
    body: { status: 200, message, data: { id_card_pdf: address } },
  });

  it('asks again at once after "new id card generated" and shows the card it then gets', async () => {
    let calls = 0;
    // The reply is a function, run for each request: `++calls` is 1 on the first, which announces
    // the new card, and higher afterwards, which delivers the PDF.
    const server = fakeServer({
      '/api/m_id_card/': () => (++calls === 1 ? card(NEW_CARD_MESSAGE, '') : card('Success', pdf)),
    });
    await renderSignedIn('IdCardScreen', IdCardScreen);
    // Exactly two equal requests: the announcement triggers one repeat without a press, and the
    // PDF ends the asking.
    expect(server.to('/api/m_id_card/').map((r) => r.path)).toEqual([
      `/api/m_id_card/?user_id=${MEMBER_ID}`,
      `/api/m_id_card/?user_id=${MEMBER_ID}`,
    ]);
    expect(screen.getByTestId('pdf-view').props.accessibilityLabel).toBe(pdf);
    expect(screen.getByTestId('id-card-download')).toBeTruthy();
  });

  it.each([
    ['Pending', 'Please contact your district admin for membership approval'],
    [
      'Approved',
      'Your membership is approved, but your ID card has not been issued yet. Please contact your district admin to have it issued.',
    ],
  ])(
    'sends nothing when the card is not allowed; membership %s is told why',
    async (membership_status, notice) => {
      // With no replies set up and nothing in `sent`, the case shows that the permission is
      // checked before the request goes out.
      const server = fakeServer({});
      const dashboard = makeDashboard({ membership_status });
      // The field is removed, not set to false, so a missing permission has to count as a refusal.
      // The cast to Partial is there because TypeScript allows `delete` on optional properties
      // only.
      delete (dashboard as Partial<typeof dashboard>).is_allowed_to_print_id_card;
      await renderSignedIn('IdCardScreen', IdCardScreen, { dashboard });
      expect(server.sent).toEqual([]);
      expect(screen.getByTestId('id-card-notice')).toHaveTextContent(notice, { exact: true });
    },
  );

  it('says a refused card failed and offers a retry, without a download', async () => {
    const server = fakeServer({ '/api/m_id_card/': refused('Not allowed', 403) });
    await renderSignedIn('IdCardScreen', IdCardScreen);
    expect(screen.queryByTestId('id-card-download')).toBeNull();
    // The new answer must be in place before the retry is pressed; the download button then
    // appears only once there is a PDF.
    server.reply('/api/m_id_card/', card('Success', pdf));
    fireEvent.press(screen.getByTestId('id-card-failed-retry'));
    await flush();
    expect(screen.getByTestId('id-card-download')).toBeTruthy();
  });
});

describe('UploadKycScreen', () => {
  const stored = makeDashboard({ kyc: { file: 'http://localhost/files/k.png', type: 'pan_card' } });
  // The picker hands over a list even for one file. The MIME type matters: the PDF case below is
  // turned away because of it.
  const image = [{ uri: 'file:///new.png', name: 'new.png', size: 9, type: 'image/png' }];
  // Takes the form, the third argument, from the latest post to the upload address, so other posts
  // and earlier uploads do not count. It throws if nothing was uploaded, so call it after `flush`.
  const formOf = () => [
    ...(
      jest
        .mocked(apiClient.post)
        .mock.calls.filter(([path]) => path === '/api/m_file_upload/')
        .at(-1)![2] as FormData
    ).entries(),
  ];

  // With no type chosen, the upload falls back on the stored document's 'pan_card'.
  it.each([
    ['the chosen type', 'passport', 'passport'],
    ['the stored type when none is chosen', null, 'pan_card'],
  ])('uploads under %s', async (_case, choose, code) => {
    const server = fakeServer({ '/api/m_file_upload/': uploaded, '/api/m_home/': ok([stored]) });
    // Calls back at once with the image, as if the member had picked it; no real picker opens.
    pickers.pickFile.mockImplementation(async (onFiles) => onFiles(image));
    await renderSignedIn('UploadKycScreen', UploadKycScreen, { dashboard: stored });
    fireEvent.press(screen.getByTestId('kyc-file-edit'));
    if (choose) fireEvent.press(screen.getByTestId(`document-picker-type-${choose}`));
    fireEvent.press(screen.getByTestId('document-picker-upload'));
    fireEvent.press(screen.getByTestId('image-picker-gallery'));
    await flush();
    // Entries are compared as a list, so the order in which the fields are appended counts too.
    // The member's id is text here because form fields hold text.
    expect(formOf()).toEqual([
      ['user_id', String(MEMBER_ID)],
      ['function', 'kyc'],
      ['type', code],
      ['image', 'image-part'],
    ]);
    // The first dashboard comes from the render options, so this single request is the read that
    // follows a successful upload.
    expect(server.to('/api/m_home/')).toHaveLength(1);
    // The dashboard read again still says 'pan_card' in both cases, so "Passport" can come only
    // from the member's choice.
    expect(screen.getByTestId('kyc-file-file')).toHaveTextContent(choose ? 'Passport' : 'PAN Card');
  });

  it('says a picked file that is not an image is not one, and sends nothing', async () => {
    // No replies are needed: the file's type is checked on the device and the upload is never
    // started.
    const server = fakeServer({});
    pickers.pickFile.mockImplementation(async (onFiles) =>
      onFiles([{ uri: 'file:///a.pdf', name: 'a.pdf', size: 9, type: 'application/pdf' }]),
    );
    await renderSignedIn('UploadKycScreen', UploadKycScreen, { dashboard: stored });
    fireEvent.press(screen.getByTestId('kyc-file-edit'));
    fireEvent.press(screen.getByTestId('document-picker-type-passport'));
    fireEvent.press(screen.getByTestId('document-picker-upload'));
    fireEvent.press(screen.getByTestId('image-picker-gallery'));
    await flush();
    expect(screen.getByTestId('kyc-file-error')).toHaveTextContent(
      'This file is not a picture. Please choose a PNG or JPEG image.',
    );
    expect(server.sent).toEqual([]);
  });

  it.each<[string, FakeReply]>([
    ['a 200 with an empty data list', uploaded],
    ['a 200 without data', noData],
  ])('counts %s as done and shows the document the dashboard then carries', async (_c, reply) => {
    // Starts with nothing stored, so the document shown at the end has to come from the dashboard
    // read after the upload; the upload's answer has no address.
    const none = makeDashboard({ kyc: { file: '', type: '' } });
    const now = makeDashboard({
      kyc: { file: 'http://localhost/files/new.png', type: 'passport' },
    });
    const server = fakeServer({ '/api/m_file_upload/': reply, '/api/m_home/': ok([now]) });
    pickers.pickFile.mockImplementation(async (onFiles) => onFiles(image));
    await renderSignedIn('UploadKycScreen', UploadKycScreen, { dashboard: none });
    // With no document yet, the picker is opened from the field itself instead of the edit button.
    fireEvent.press(screen.getByTestId('kyc-file-file'));
    fireEvent.press(screen.getByTestId('document-picker-type-passport'));
    fireEvent.press(screen.getByTestId('document-picker-upload'));
    fireEvent.press(screen.getByTestId('image-picker-gallery'));
    await flush();
    expect(server.to('/api/m_home/')).toHaveLength(1);
    expect(screen.getByTestId('kyc-stored-image')).toBeTruthy();
    expect(screen.getByTestId('kyc-file-file')).toHaveTextContent('Passport');
    expect(screen.queryByTestId('kyc-file-error')).toBeNull();
  });

  it.each<[string, FakeReply, string]>([
    ['the server’s refusal', refused('Only PNG or JPEG images are accepted'), 'Only PNG'],
    ['a reply that is not JSON', notJson, 'The document could not be uploaded.'],
    ['no answer', noAnswer, 'The document could not be uploaded.'],
  ])('says why after %s and keeps the stored document’s type', async (_case, reply, text) => {
    // The dashboard is given an answer although none should be asked for; the last line checks
    // that a failed upload does not read it again.
    const server = fakeServer({ '/api/m_file_upload/': reply, '/api/m_home/': ok([stored]) });
    pickers.pickFile.mockImplementation(async (onFiles) => onFiles(image));
    await renderSignedIn('UploadKycScreen', UploadKycScreen, { dashboard: stored });
    fireEvent.press(screen.getByTestId('kyc-file-edit'));
    fireEvent.press(screen.getByTestId('document-picker-type-passport'));
    fireEvent.press(screen.getByTestId('document-picker-upload'));
    fireEvent.press(screen.getByTestId('image-picker-gallery'));
    await flush();
    expect(screen.getByTestId('kyc-file-error')).toHaveTextContent(text, { exact: false });
    // The choice of "passport" is dropped on failure: the field goes back to the type of the
    // document still stored.
    expect(screen.getByTestId('kyc-file-file')).toHaveTextContent('PAN Card');
    expect(server.to('/api/m_home/')).toHaveLength(0);
  });
});

describe('KycDocumentScreen', () => {
  const file = 'http://localhost/files/k.png';
  const stored = makeDashboard({ kyc: { file, type: 'pan_card' } });
  const prefetch = jest.spyOn(Image, 'prefetch');
  // Runs before every case: clears the recorded calls and any failure set earlier, then lets
  // fetches succeed without touching the network.
  beforeEach(() => prefetch.mockReset().mockResolvedValue(true));

  // The image can fail at two points, in the prefetch or when the drawn image reports an error.
  // Both must end in the same message and retry.
  it.each([
    ['could not be fetched', 'fetch'],
    ['failed once drawn', 'draw'],
  ] as const)(
    'says a document that %s was not shown; retry fetches it again',
    async (_c, where) => {
      // Rejects once, so the retry falls back on the success set in `beforeEach`.
      if (where === 'fetch') prefetch.mockRejectedValueOnce(new Error('Network Error'));
      // The name passed differs from the stored type 'pan_card', so "Passport" at the end shows
      // that the params win over the record.
      await renderSignedIn('KycDocumentScreen', KycDocumentScreen, {
        params: { file, name: 'Passport' },
        dashboard: stored,
      });
      // Here the prefetch has succeeded and the image is mounted; its error event is what takes it
      // away.
      if (where === 'draw') fireEvent(screen.getByTestId('kyc-document-image'), 'error');
      expect(screen.getByTestId('kyc-document-failed-message')).toHaveTextContent(
        'The document could not be shown.',
      );
      expect(screen.queryByTestId('kyc-document-image')).toBeNull();
      fireEvent.press(screen.getByTestId('kyc-document-failed-retry'));
      await flush();
      // Both routes give two calls with the same address, so a retry after a drawing error also
      // fetches again and does not merely mount the image anew.
      expect(prefetch.mock.calls).toEqual([[file], [file]]);
      expect(screen.getByTestId('kyc-document-image').props.source).toEqual({ uri: file });
      expect(screen.getByTestId('kyc-document-name')).toHaveTextContent('Passport');
    },
  );

  // Without params both address and name come from the record, with the code 'pan_card' turned
  // into its label.
  it('shows the stored document under its type when the address has no params', async () => {
    await renderSignedIn('KycDocumentScreen', KycDocumentScreen, { dashboard: stored });
    expect(screen.getByTestId('kyc-document-name')).toHaveTextContent('PAN Card');
    expect(screen.getByTestId('kyc-document-image').props.source).toEqual({ uri: file });
    // The record says nothing of a review or an upload date, so neither is claimed.
    expect(screen.queryByText(/Verified|Uploaded on/)).toBeNull();
  });

  it('opens the documents screen when nothing is stored to show', async () => {
    // `others` registers a stub for the target route, whose text gives the route's name and
    // params; `{}` means none were passed on.
    await renderSignedIn('KycDocumentScreen', KycDocumentScreen, {
      dashboard: makeDashboard({ kyc: { file: '', type: '' } }),
      others: ['UploadKycScreen'],
    });
    expect(screen.getByTestId('route-stub')).toHaveTextContent('UploadKycScreen {}');
    // The redirect must come before any fetch, since the stored address is empty.
    expect(prefetch).not.toHaveBeenCalled();
  });
});
