import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Config } from './config.ts';
import { isLoopback, isLoopbackHost } from './dev/guard.ts';

/** A refusal that reaches the member as `{ status, code, message }`. */
export class ApiError extends Error {
  constructor(
    public status: number,
    public code: string,
    message: string,
  ) {
    super(message);
  }
}

export const badRequest = (message: string, code = 'invalid') => new ApiError(400, code, message);
export const forbidden = (message = 'You are not allowed to do this') =>
  new ApiError(403, 'forbidden', message);
export const notFound = (message = 'Not found') => new ApiError(404, 'not_found', message);

export function ok(reply: FastifyReply, data: unknown, message = 'Success'): FastifyReply {
  return reply.code(200).send({ status: 200, code: 'ok', message, data });
}

export interface UploadedFile {
  buffer: Buffer;
  filename: string;
  mimetype: string;
}

export interface Form {
  fields: Record<string, string>;
  file?: UploadedFile;
}

const MAX_FIELD_BYTES = 16 * 1024;

/** Reads a multipart, url-encoded or JSON body into text fields (and at most one file). */
export async function readForm(request: FastifyRequest, allowFile = false): Promise<Form> {
  const fields: Record<string, string> = {};
  if (request.isMultipart()) {
    let file: UploadedFile | undefined;
    try {
      for await (const part of request.parts()) {
        if (part.type === 'file') {
          if (!allowFile || file) {
            part.file.resume();
            throw badRequest('Unexpected file in the form');
          }
          const buffer = await part.toBuffer();
          file = { buffer, filename: part.filename, mimetype: part.mimetype };
        } else {
          if (part.valueTruncated) {
            throw new ApiError(413, 'too_large', 'A form field is too long');
          }
          fields[part.fieldname] =
            typeof part.value === 'string' ? part.value : String(part.value ?? '');
        }
      }
    } catch (e) {
      // Size limits carry their own status; a body the parser cannot read is the sender's fault.
      if (e instanceof ApiError || (e as { statusCode?: number }).statusCode) throw e;
      throw badRequest('The form could not be read', 'invalid_form');
    }
    return { fields, file };
  }
  const body = request.body;
  if (body && typeof body === 'object') {
    for (const [k, v] of Object.entries(body as Record<string, unknown>)) {
      if (v === null || v === undefined) continue;
      const text =
        typeof v === 'string' ? v : typeof v === 'object' ? JSON.stringify(v) : String(v);
      if (Buffer.byteLength(text) > MAX_FIELD_BYTES) {
        throw new ApiError(413, 'too_large', 'A form field is too long');
      }
      fields[k] = text;
    }
  }
  return { fields };
}

export function query(request: FastifyRequest): Record<string, string> {
  const q = (request.query ?? {}) as Record<string, unknown>;
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(q)) {
    const value = Array.isArray(v) ? v[0] : v;
    if (value !== undefined && value !== null) out[k] = String(value);
  }
  return out;
}

export const multipartLimits = (fileSize: number) => ({
  fieldSize: MAX_FIELD_BYTES,
  fields: 40,
  files: 1,
  fileSize,
  parts: 42,
});

const bracketed = (address: string) => (address.includes(':') ? `[${address}]` : address);
const plain = (address: string) => (address.startsWith('::ffff:') ? address.slice(7) : address);

/**
 * The origin that file addresses are built on: the PUBLIC_URL setting, else the address and port
 * the caller reached. `Host` only picks among this server's own names (a loopback name for a
 * loopback caller, or that very address), so a forged one cannot point the app elsewhere.
 */
export function originFor(request: FastifyRequest, config: Config): string {
  if (config.publicUrl) return config.publicUrl;
  const local = request.socket.localAddress ? plain(request.socket.localAddress) : '';
  const port = request.socket.localPort ?? config.port;
  if (!local) return `http://${config.host === '0.0.0.0' ? 'localhost' : config.host}:${port}`;
  const m = /^(\[[^\]]+\]|[^:]+)(?::(\d+))?$/.exec(request.headers.host ?? '');
  if (m && Number(m[2] ?? 80) === port) {
    const name = m[1].toLowerCase();
    const own = isLoopbackHost(name) ? isLoopback(local) : name === bracketed(local);
    if (own) return `http://${name}:${port}`;
  }
  return `http://${bracketed(local)}:${port}`;
}

export const MAX_JSON_DEPTH = 16;

/**
 * How deeply a JSON text nests arrays and objects, counted without parsing it (so a
 * 100,000-level body never reaches code that recurses over it). Stops counting past `limit`.
 */
export function jsonDepth(text: string, limit = Infinity): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c)
        i++; // backslash: skip the escaped character
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) inString = true;
    else if (c === 0x5b || c === 0x7b) {
      if (++depth > deepest && (deepest = depth) > limit) return deepest;
    } else if (c === 0x5d || c === 0x7d) depth--;
  }
  return deepest;
}
