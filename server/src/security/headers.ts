import type { FastifyInstance } from 'fastify';
import { createHash } from 'node:crypto';
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import type { Config } from '../config.ts';

/** The payment gateway's standard web checkout: its script, and the frame it opens. */
const GATEWAY = 'https://checkout.razorpay.com';

/** `'sha256-…'` sources for every inline `<script>` block of a page. */
export function inlineScriptHashes(html: string): string[] {
  const hashes: string[] = [];
  for (const m of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi)) {
    if (/\bsrc\s*=/i.test(m[1]) || m[2] === '') continue;
    hashes.push(`'sha256-${createHash('sha256').update(m[2], 'utf8').digest('base64')}'`);
  }
  return hashes;
}

/** Hashes of the served index.html, read again whenever a build replaces the file. */
function pageHashes(webDir: string): () => string[] {
  const file = path.join(webDir, 'index.html');
  let seen = -1;
  let hashes: string[] = [];
  return () => {
    let mtime: number;
    try {
      mtime = statSync(file).mtimeMs;
    } catch {
      return [];
    }
    if (mtime !== seen) {
      hashes = inlineScriptHashes(readFileSync(file, 'utf8'));
      seen = mtime;
    }
    return hashes;
  };
}

/**
 * The page policy. `site` is the organisation's web site: the policy screen frames its pages
 * and asks it once whether it answers (so a page that cannot load says so).
 */
export function pagePolicy(scriptHashes: string[], extraOrigins: string[] = [], site = ''): string {
  const extra = extraOrigins.join(' ');
  const directives: [string, string][] = [
    ['default-src', "'self'"],
    // The Lottie player compiles its WebAssembly; the splash script is inline.
    ['script-src', `'self' 'wasm-unsafe-eval' ${scriptHashes.join(' ')} ${GATEWAY}`],
    // react-native-web writes its styles inline.
    ['style-src', "'self' 'unsafe-inline'"],
    // Picked images are previewed from blob: and data: addresses.
    ['img-src', `'self' data: blob: ${extra}`],
    ['font-src', "'self' data:"],
    ['connect-src', `'self' blob: data: ${extra} ${site}`],
    ['media-src', "'self' blob: data:"],
    ['worker-src', "'self' blob:"],
    // The PDF viewers (ID card, receipts), the gateway's checkout and the site's policy pages.
    ['frame-src', `'self' blob: ${extra} ${GATEWAY} ${site}`],
    ['object-src', `'self' ${extra}`],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
    ['frame-ancestors', "'self'"],
  ];
  return directives
    .map(([name, value]) => `${name} ${value.replace(/\s+/g, ' ').trim()}`)
    .join('; ');
}

/**
 * Security headers on every reply: pages get a content security policy that the web build
 * runs under (its inline scripts by hash), stored files may be framed only by the app's own
 * pages (the PDF viewers), and API replies may not be framed or load anything at all.
 */
export function securityHeaders(app: FastifyInstance, config: Config): void {
  const hashes = pageHashes(config.webDir);
  const extra = config.publicUrl ? [config.publicUrl] : [];
  const filePolicy = `frame-ancestors 'self' ${extra.join(' ')}`.trim();
  app.addHook('onSend', async (req, reply, payload) => {
    reply.header('X-Content-Type-Options', 'nosniff');
    // File addresses are their own permission: no page or reply may pass one on as a referrer.
    reply.header('Referrer-Policy', 'no-referrer');
    // API replies carry members' personal data and tokens: never kept by a browser or a proxy.
    if (req.url.startsWith('/api/')) reply.header('Cache-Control', 'no-store');
    // A 304 has no type of its own and the browser merges its headers into the cached reply:
    // a policy here would replace the page's.
    if (reply.statusCode === 304) return payload;
    const type = String(reply.getHeader('content-type') ?? '');
    const policy = type.startsWith('text/html')
      ? pagePolicy(hashes(), extra, config.websiteOrigin)
      : req.url.startsWith('/files/')
        ? filePolicy
        : "default-src 'none'; frame-ancestors 'none'";
    reply.header('Content-Security-Policy', policy);
    return payload;
  });
}
