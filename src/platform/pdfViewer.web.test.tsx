/*
 * Renders the web viewer against a mocked fetch and a made-up navigator. Each case sets both
 * first, then renders, lets the HEAD request settle and looks at what was drawn and which
 * callbacks ran.
 */
import { act, render, screen } from '@testing-library/react-native';

import { pdf } from './pdfViewer.web';

const uri = 'http://localhost/files/card.pdf';
// The test runs without a browser: give it a navigator that says whether PDFs can be shown.
const setViewer = (enabled: boolean) =>
  Object.defineProperty(globalThis, 'navigator', {
    value: { pdfViewerEnabled: enabled },
    configurable: true,
  });

function show() {
  const onLoadProgress = jest.fn();
  const onError = jest.fn();
  render(
    <pdf.PdfViewer
      uri={uri}
      openLabel="Open the PDF"
      onLoadProgress={onLoadProgress}
      onError={onError}
      testID="pdf"
    />,
  );
  return { onLoadProgress, onError };
}

describe('web PDF viewer', () => {
  const fetchMock = jest.fn();
  beforeEach(() => {
    fetchMock.mockReset();
    // Replaces the global because the viewer calls fetch by its global name.
    global.fetch = fetchMock;
  });

  it.each([
    [true, 'frame'],
    [false, 'link'],
  ])('with a PDF viewer %s shows the document as a %s once it answers', async (viewer, shown) => {
    setViewer(viewer);
    fetchMock.mockResolvedValue({ ok: true, status: 200 });
    const { onLoadProgress } = show();
    // The empty async act lets the mocked answer and the state change it causes finish before the
    // checks.
    await act(async () => {});
    expect(fetchMock).toHaveBeenCalledWith(uri, { method: 'HEAD', cache: 'no-store' });
    expect(onLoadProgress).toHaveBeenCalledTimes(1);
    // The frame and the link are plain DOM elements marked with data-testid, not React Native's
    // testID, so the tree is searched by that prop.
    const element = screen.UNSAFE_root.findAll(
      (node: { props: Record<string, unknown> }) => node.props['data-testid'] === `pdf-${shown}`,
    );
    expect(element.length).toBeGreaterThan(0);
  });

  it('reports a document the server does not give, and shows nothing', async () => {
    setViewer(true);
    fetchMock.mockResolvedValue({ ok: false, status: 404 });
    const { onLoadProgress, onError } = show();
    await act(async () => {});
    expect(onError).toHaveBeenCalledWith('HTTP 404');
    expect(onLoadProgress).not.toHaveBeenCalled();
    // The outer View carries testID and is not counted; a match here would mean a frame or link
    // was drawn.
    expect(
      screen.UNSAFE_root.findAll(
        (node: { props: Record<string, unknown> }) => typeof node.props['data-testid'] === 'string',
      ),
    ).toHaveLength(0);
  });
});
