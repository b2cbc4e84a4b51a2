/*
 * Runs a real HTTP server inside a test. Each request body is gathered whole, parsed as multipart
 * and recorded, then the caller's handler picks the reply and its timing. The returned `seen` is
 * the live array, so it grows as requests arrive. Await close() when done, or the server stays
 * open.
 */
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

/** One request as the server saw it; multipart text fields and file names decoded. */
export type SeenRequest = {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  fields: Record<string, string>;
  files: Record<string, { filename: string; type: string; size: number }>;
};

export type Reply = {
  status: number;
  body?: unknown;
  /**
   * Sent exactly as given and wins over `body`, which allows replies that are not JSON; with
   * neither, `{}` goes out.
   */
  raw?: string;
  delayMs?: number;
  /** The headers and the body's first byte go at once, the rest after this long. */
  stallMs?: number;
  headers?: Record<string, string>;
};
export type Handler = (request: SeenRequest) => Reply | Promise<Reply>;

function parseMultipart(contentType: string | undefined, body: Buffer) {
  const fields: SeenRequest['fields'] = {};
  const files: SeenRequest['files'] = {};
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(contentType ?? '');
  if (!boundary) return { fields, files };
  // latin1 maps each byte to one character, so binary files survive the split and a string length
  // equals a byte count.
  const parts = body.toString('latin1').split(`--${boundary[1] ?? boundary[2]}`);
  // The text before the first boundary and the closing `--` after the last one are not parts.
  for (const part of parts.slice(1, -1)) {
    const split = part.indexOf('\r\n\r\n');
    const head = part.slice(0, split);
    // Skips the four characters of the blank line and drops the CRLF that precedes the next
    // boundary.
    const value = part.slice(split + 4, -2);
    const name = /name="([^"]*)"/.exec(head)?.[1] ?? '';
    const filename = /filename="([^"]*)"/.exec(head)?.[1];
    if (filename === undefined) fields[name] = Buffer.from(value, 'latin1').toString('utf8');
    else {
      const type = /Content-Type: ([^\r\n]+)/i.exec(head)?.[1] ?? '';
      files[name] = { filename, type, size: value.length };
    }
  }
  return { fields, files };
}

/** A real HTTP server on a free local port that answers with `handler` and records requests. */
export async function startTestServer(handler: Handler) {
  const seen: SeenRequest[] = [];
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', async () => {
      const request: SeenRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        ...parseMultipart(req.headers['content-type'], Buffer.concat(chunks)),
      };
      // Recorded before the handler runs, so a request shows up even while its reply is pending.
      seen.push(request);
      const reply = await handler(request);
      const send = () => {
        // The client may have hung up during the delay, for instance after its own time-out.
        if (res.destroyed) return;
        res.writeHead(reply.status, { 'Content-Type': 'application/json', ...reply.headers });
        const text = reply.raw ?? JSON.stringify(reply.body ?? {});
        if (!reply.stallMs) return res.end(text);
        res.write(text.slice(0, 1));
        setTimeout(() => !res.destroyed && res.end(text.slice(1)), reply.stallMs);
      };
      if (reply.delayMs) setTimeout(send, reply.delayMs);
      else send();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    seen,
    close: () =>
      new Promise<void>((resolve) => {
        // close() waits for open connections to end, so kept-alive or stalled ones are cut first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
