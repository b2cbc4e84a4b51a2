/*
 * Runs both receipt screens against a fake server, with sharing, toasts and the PDF viewer
 * replaced by mocks. Each screen test sets the server's replies first, then renders the screen
 * signed in, presses by test id and checks the request sent, the text shown or the mock called.
 * The last test calls the share message function directly, without a render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { shareText } from '@/platform/share';
import { showToast } from '@/platform/toast';
import { fakeServer, ok, refused } from '@/testing/fakeServer';
import { MEMBER_ID, renderSignedIn } from '@/testing/render';

import { InvoiceDetailsScreen, receiptShareMessage } from './InvoiceDetailsScreen';
import { MembershipInvoice } from './MembershipInvoice';

// Resolves to 'shared' by default, so the screen's toast for a copied text stays out of these
// tests.
jest.mock('@/platform/share', () => ({ shareText: jest.fn(async () => 'shared') }));
// `subscribeToast` has to return a function, since its caller may call the result to unsubscribe.
jest.mock('@/platform/toast', () => ({ showToast: jest.fn(), subscribeToast: () => () => {} }));
jest.mock('@/platform/pdfViewer', () => {
  // Jest hoists this factory above the imports, so it must load what it needs itself instead of
  // using an imported name.
  const { Pressable } = jest.requireActual('react-native');
  return {
    downloadPdf: jest.fn(async () => {}),
    // Pressing the stand-in viewer reports load progress.
    PdfView: ({ uri, onLoadProgress }: { uri: string; onLoadProgress: () => void }) => (
      <Pressable testID="pdf-view" accessibilityLabel={uri} onPress={onLoadProgress} />
    ),
  };
});

/**
 * Lets pending promise callbacks run inside `act`, so the state updates they cause are rendered
 * before the next check.
 */
const flush = () => act(async () => {});
/**
 * The list reply is an array with one object, which holds the receipts under `invoices`.
 */
const invoices = (list: object[]) => ok([{ invoices: list }]);

describe('My Receipts', () => {
  const showList = () =>
    renderSignedIn('MembershipInvoice', MembershipInvoice, { others: ['InvoiceDetailsScreen'] });

  it('numbers the receipts from 1, shows "INR {amount}" and opens one with its tracking id', async () => {
    const server = fakeServer({
      '/api/m_invoices/': invoices([
        { created_at: '02-01-2027', amount: 300, tracking_id: 'TRK2' },
        { created_at: '01-01-2027', amount: 10, tracking_id: 'TRK1' },
      ]),
    });
    const { current } = await showList();
    // Comparing the whole list of paths also proves that showing the screen sends just one
    // request.
    expect(server.sent.map((r) => r.path)).toEqual([`/api/m_invoices/?user_id=${MEMBER_ID}`]);
    // The cells' texts are joined without separators: "2", "01-01-2027" and "INR 10" read as
    // '201-01-2027INR 10'.
    expect(screen.getByTestId('receipt-row-2')).toHaveTextContent('201-01-2027INR 10');
    fireEvent.press(screen.getByTestId('receipt-row-2'));
    // Row 2 is the second entry of the reply, hence TRK1: the param follows the receipt, not the
    // digits in its id.
    expect(current()?.params).toEqual({ user_id: MEMBER_ID, tracking_id: 'TRK1' });
  });

  it('says "No Receipts Found" for a member with no payments', async () => {
    fakeServer({ '/api/m_invoices/': invoices([]) });
    await showList();
    expect(screen.getByTestId('receipts-none')).toHaveTextContent('No Receipts Found');
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('receipts-table')).toBeNull();
  });

  it('says a failed list failed and loads it again on retry', async () => {
    const server = fakeServer({ '/api/m_invoices/': refused('Not found', 404) });
    await showList();
    expect(screen.getByTestId('receipts-failed-message')).toHaveTextContent(
      'Your receipts could not be loaded.',
    );
    // The reply is swapped only after the failure is on screen, so the first load fails and the
    // retry succeeds.
    server.reply('/api/m_invoices/', invoices([{ created_at: 'x', amount: 10, tracking_id: 'T' }]));
    fireEvent.press(screen.getByTestId('receipts-failed-retry'));
    await flush();
    expect(screen.getByTestId('receipt-row-1')).toBeTruthy();
  });
});

describe('Membership Receipt', () => {
  const pdf = 'http://localhost/files/r1.pdf';
  const showReceipt = () =>
    renderSignedIn('InvoiceDetailsScreen', InvoiceDetailsScreen, {
      params: { user_id: MEMBER_ID, tracking_id: 'TRK1' },
    });

  it('shows the PDF and offers share and download once it loads', async () => {
    const server = fakeServer({
      '/api/m_invoice/': { status: 200, body: { status: 200, data: { receipt_pdf: pdf } } },
    });
    await showReceipt();
    expect(server.sent[0].path).toBe(`/api/m_invoice/?user_id=${MEMBER_ID}&tracking_id=TRK1`);
    expect(screen.getByTestId('pdf-view').props.accessibilityLabel).toBe(pdf);
    // The buttons are absent until the viewer reports load progress, which the press on it below
    // triggers.
    expect(screen.queryByTestId('receipt-share')).toBeNull();
    fireEvent.press(screen.getByTestId('pdf-view'));
    fireEvent.press(screen.getByTestId('receipt-share'));
    // Lets the share handler get past its `await` before the test ends.
    await flush();
    expect(shareText).toHaveBeenCalledWith({
      title: 'Membership Receipt',
      message: `Membership Receipt ${pdf}`,
    });
  });

  it('says so when the system refuses the share', async () => {
    fakeServer({
      '/api/m_invoice/': { status: 200, body: { status: 200, data: { receipt_pdf: pdf } } },
    });
    // Applies to one call only; later shares resolve to 'shared' again. It must be set before the
    // press that shares.
    jest.mocked(shareText).mockRejectedValueOnce(new Error('Share sheet unavailable'));
    await showReceipt();
    fireEvent.press(screen.getByTestId('pdf-view'));
    fireEvent.press(screen.getByTestId('receipt-share'));
    // The toast is raised in the handler's `catch`, after the awaited rejection, so checking
    // without this would come too early.
    await flush();
    expect(showToast).toHaveBeenCalledWith(
      'The receipt could not be shared. Download keeps a copy instead.',
    );
  });

  it('says a refused receipt failed instead of an empty screen, with a retry', async () => {
    const server = fakeServer({ '/api/m_invoice/': refused('Receipt not found', 404) });
    await showReceipt();
    expect(screen.getByTestId('receipt-failed-message')).toHaveTextContent(
      'The receipt could not be loaded.',
    );
    fireEvent.press(screen.getByTestId('receipt-failed-retry'));
    await flush();
    // Two requests: the load on show and the retry. The server still refuses, so the count is what
    // proves that the button asked again.
    expect(server.to('/api/m_invoice/')).toHaveLength(2);
  });

  it('puts one blank between the title and the address in the share message', () => {
    expect(receiptShareMessage('https://x/r.pdf')).toBe('Membership Receipt https://x/r.pdf');
  });
});
