import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply } from 'fastify';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { Config } from './config.ts';
import { createContext, type Ctx } from './context.ts';
import { attachContract, registerDocs } from './contract/openapi.ts';
import { openDb } from './db/index.ts';
import { guardDevTree, isDevRequest } from './dev/guard.ts';
import { devRoutes } from './dev/routes.ts';
import { ApiError, badRequest, jsonDepth, MAX_JSON_DEPTH, multipartLimits } from './http.ts';
import { accountRoutes } from './routes/account.ts';
import { authRoutes } from './routes/auth.ts';
import { paymentRoutes } from './routes/payments.ts';
import { referralRoutes } from './routes/referrals.ts';
import { sandboxCheckoutRoutes } from './routes/sandboxCheckout.ts';
import { securityHeaders } from './security/headers.ts';
import { CONTENT_TYPES } from './services/files.ts';
import { versionFileOf } from './web/versionFile.ts';

const NO_CACHE = new Set(['index.html', 'version.json']);
// Metro names bundles `name-<md5>.js` and assets `name.<md5>.ext`: a new build gets new names.
const CONTENT_HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+(\.(br|gz))?$/i;

/** Cache-Control of a file of the web build, by its name. */
export function webCacheControl(name: string): string {
  if (NO_CACHE.has(name)) return 'no-cache';
  if (CONTENT_HASHED.test(name)) return 'public, max-age=31536000, immutable';
  return 'public, max-age=0';
}

// The framework's own refusals (FST_…) carry codes the app does not know: each gets a documented
// one, by its status.
const FRAMEWORK_REFUSALS: Record<number, { code: string; message: string }> = {
  404: { code: 'not_found', message: 'Not found' },
  413: { code: 'too_large', message: 'The request is too large' },
  415: { code: 'invalid_body', message: 'The request body is not of a type this server reads' },
};

/** The `{ status, code, message }` of a 4xx the framework raised (a bad body, a form limit, …). */
export function frameworkRefusal(statusCode: number): {
  status: number;
  code: string;
  message: string;
} {
  const status = FRAMEWORK_REFUSALS[statusCode] ? statusCode : 400;
  const known = FRAMEWORK_REFUSALS[status];
  return known
    ? { status, ...known }
    : { status, code: 'invalid_body', message: 'The request could not be read' };
}

const STORAGE_FULL = new Set(['SQLITE_FULL', 'ENOSPC', 'EDQUOT']);
export const isStorageFull = (error: { code?: string }) => STORAGE_FULL.has(error.code ?? '');

export async function buildApp(config: Config): Promise<{ app: FastifyInstance; ctx: Ctx }> {
  const db = openDb(config.dataDir);
  const ctx = createContext(config, db);
  const app = Fastify({
    bodyLimit: 1024 * 1024,
    // A malformed address (`/files/%zz`) is refused before routing, outside the error handler.
    frameworkErrors: (_error, _req, reply) =>
      (reply as FastifyReply)
        .code(400)
        .send({ status: 400, code: 'invalid', message: 'The address could not be read' }),
    logger: config.logRequests
      ? {
          // Paths only: query strings can carry OTPs.
          serializers: {
            req: (r) => ({ method: r.method, url: r.url.split('?')[0] }),
          },
        }
      : false,
  });
  app.addHook('onClose', async () => db.close());

  await app.register(multipart, { limits: multipartLimits(config.uploadMaxBytes) });
  // Deeply nested JSON overflowed the stack while the form was read; refuse it before parsing.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, body, done) => {
    const text = String(body);
    if (jsonDepth(text, MAX_JSON_DEPTH) > MAX_JSON_DEPTH) {
      return done(badRequest('The request is nested too deeply', 'invalid_body'));
    }
    parseJson(req, text, done);
  });
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_req, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
  );

  app.setErrorHandler((error: FastifyError | ApiError, request, reply) => {
    if (error instanceof ApiError) {
      return reply
        .code(error.status)
        .send({ status: error.status, code: error.code, message: error.message });
    }
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500)
      console.error(`[server] ${request.method} ${request.url.split('?')[0]}:`, error);
    // A full disk is the server's state, not the request's: say so plainly, never with the
    // internal code (SQLITE_FULL, ENOSPC) or its text.
    if (status >= 500 && isStorageFull(error)) {
      return reply.code(503).send({
        status: 503,
        code: 'storage_full',
        message: 'The server cannot store anything right now. Please try again later.',
      });
    }
    if (status >= 500) {
      return reply
        .code(status)
        .send({ status, code: 'server_error', message: 'Something went wrong' });
    }
    const refusal = frameworkRefusal(status);
    return reply.code(refusal.status).send(refusal);
  });

  securityHeaders(app, config);
  if (config.devMode) guardDevTree(app, config);

  // In development the app may also run from Expo's own web server on another local port.
  if (config.devMode) {
    app.addHook('onRequest', async (req, reply) => {
      const origin = req.headers.origin;
      // Never for the /dev/ tree: other local pages must not read its OTPs.
      if (isDevRequest(req)) return;
      if (!origin || !/^http:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/.test(origin)) return;
      reply
        .header('Access-Control-Allow-Origin', origin)
        .header('Vary', 'Origin')
        .header('Access-Control-Allow-Methods', 'GET, POST, PUT')
        .header(
          'Access-Control-Allow-Headers',
          'Authorization, Content-Type, Cache-Control, X-Requested-With, X-Device-Token',
        )
        .header('Access-Control-Expose-Headers', 'X-Device-Token');
      if (req.method === 'OPTIONS') return reply.code(204).send();
    });
  }

  attachContract(app, (request) => ctx.authSession(request));
  await registerDocs(app, config);
  authRoutes(app, ctx);
  accountRoutes(app, ctx);
  referralRoutes(app, ctx);
  paymentRoutes(app, ctx);
  if (config.devMode) devRoutes(app, ctx);
  if (config.devMode) sandboxCheckoutRoutes(app, ctx);

  app.get<{ Params: { name: string } }>('/files/:name', async (req, reply) => {
    const bytes = ctx.files.read(req.params.name);
    if (!bytes)
      return reply.code(404).send({ status: 404, code: 'not_found', message: 'Not found' });
    const ext = path.extname(req.params.name).slice(1);
    return (
      reply
        .header('Content-Type', CONTENT_TYPES[ext])
        // Members' photos and documents: a replaced one must not live on in any cache.
        .header('Cache-Control', 'private, no-store')
        .header('X-Content-Type-Options', 'nosniff')
        .send(bytes)
    );
  });

  const hasWeb = existsSync(path.join(config.webDir, 'index.html'));
  if (hasWeb) {
    await app.register(fastifyStatic, {
      root: config.webDir,
      wildcard: true,
      // The build step writes .br/.gz beside the large files; plain ones serve everyone else.
      preCompressed: true,
      cacheControl: false,
      setHeaders(res, filePath) {
        res.setHeader('Cache-Control', webCacheControl(path.basename(filePath)));
      },
    });
  }

  app.setNotFoundHandler((req, reply) => {
    const url = req.url.split('?')[0];
    // Only app routes fall back to the page; a missing file (a name with an extension) is a 404,
    // so a client never parses the page as JSON or script.
    const apiLike = /^\/(api|dev|files)(\/|$)/.test(url) || /\.[^/]*$/.test(url);
    const page = req.method === 'GET' || req.method === 'HEAD';
    // A build exported without its version file (a plain `expo export`, the journeys' builds)
    // still answers the update check: it names the bundle its own page runs, so nothing is offered.
    if (page && url === '/version.json' && hasWeb) {
      const file = versionFileOf(readFileSync(path.join(config.webDir, 'index.html'), 'utf8'));
      if (file) return reply.header('Cache-Control', webCacheControl('version.json')).send(file);
    }
    if (page && !apiLike && hasWeb) {
      return reply.header('Cache-Control', 'no-cache').sendFile('index.html');
    }
    if (page && !apiLike) {
      return reply
        .code(503)
        .type('text/plain')
        .send(`No web build in ${config.webDir}. Run "npm start" to build it.`);
    }
    return reply.code(404).send({ status: 404, code: 'not_found', message: 'Not found' });
  });

  return { app, ctx };
}
