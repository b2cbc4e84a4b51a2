import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Config } from '../config.ts';

export function isLoopback(address: string | undefined): boolean {
  if (!address) return false;
  const v4 = address.startsWith('::ffff:') ? address.slice(7) : address;
  return v4 === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(v4);
}

/** Names a browser on this machine uses for it: anything else in `Host` may be a rebound DNS name. */
export function isLoopbackHost(host: string | undefined): boolean {
  if (!host) return false;
  const name = host.replace(/:\d+$/, '').toLowerCase();
  return (
    name === 'localhost' ||
    name.endsWith('.localhost') ||
    name === '[::1]' ||
    /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(name)
  );
}

function decodedPath(url: string): string {
  const raw = url.split('?')[0];
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

/**
 * Whether a request reaches the /dev/ tree. The router matches the decoded path, so the check
 * reads the route it matched (and the decoded path for anything unmatched), never the raw text:
 * `/%64ev/sms` is `/dev/sms`.
 */
export function isDevRequest(req: FastifyRequest): boolean {
  const route = req.routeOptions.url;
  if (route && /^\/dev(\/|$)/.test(route)) return true;
  return /^\/+dev(\/|$)/i.test(decodedPath(req.url));
}

/** Same origin as the page, or no browser context at all (curl, tests, the journeys' fetch). */
function isSameOrigin(req: FastifyRequest): boolean {
  const site = req.headers['sec-fetch-site'];
  if (site !== undefined && site !== 'same-origin' && site !== 'none') return false;
  const origin = req.headers.origin;
  if (origin === undefined) return true;
  return origin === `http://${req.headers.host}` || origin === `https://${req.headers.host}`;
}

const refusal = (status: number, code: string, message: string) => ({ status, code, message });

/**
 * The /dev/ tree reads out every OTP and changes members: only this machine (unless DEV_REMOTE),
 * only under a loopback host name (DNS rebinding), and only from its own pages (no cross-site
 * reads or form posts).
 */
export function guardDevTree(app: FastifyInstance, config: Config): void {
  app.addHook('onRequest', async (req, reply) => {
    if (!isDevRequest(req)) return;
    if (!config.devRemote) {
      if (!isLoopback(req.socket.remoteAddress)) {
        return reply.code(404).send(refusal(404, 'not_found', 'Not found'));
      }
      if (!isLoopbackHost(req.headers.host)) {
        return reply
          .code(403)
          .send(refusal(403, 'forbidden', 'The development pages answer only on localhost'));
      }
    }
    if (!isSameOrigin(req)) {
      return reply
        .code(403)
        .send(refusal(403, 'forbidden', 'The development pages answer only their own pages'));
    }
  });
}
