import swagger from '@fastify/swagger';
import swaggerUi from '@fastify/swagger-ui';
import type { FastifyInstance, FastifySchema } from 'fastify';

import type { Config } from '../config.ts';
import { endpoints, errorStatuses, key, tags, type Endpoint } from './schemas.ts';

const byRoute = new Map(endpoints.map((e) => [key(e.method, e.path), e]));

const Reply = (data: unknown, top: Record<string, unknown> = {}) => ({
  type: 'object',
  required: ['status', 'code', 'message', 'data'],
  properties: {
    status: { const: 200 },
    code: { const: 'ok' },
    message: { type: 'string' },
    data,
    ...top,
  },
});

/** Every `code` a refusal can carry. */
export const REFUSAL_CODES = [
  'invalid',
  'invalid_form',
  'invalid_body',
  'invalid_number',
  'invalid_otp',
  'otp_expired',
  'otp_not_sent',
  'too_many_attempts',
  'too_many_requests',
  'invalid_credentials',
  'token_not_valid',
  'not_verified',
  'not_registered',
  'already_registered',
  'invalid_pincode',
  'invalid_referral_code',
  'wrong_password',
  'forbidden',
  'not_allowed',
  'not_found',
  'limit_reached',
  'invalid_file',
  'image_too_large',
  'too_large',
  'invalid_amount',
  'amount_mismatch',
  'already_paid',
  'already_captured',
  'payment_not_verified',
  'storage_full',
  'gateway_unavailable',
];

const CODES = `A short machine code: ${REFUSAL_CODES.join(', ')}`;

const Failure = (errorField: boolean) => ({
  type: 'object',
  required: ['status', 'code', 'message', ...(errorField ? ['error'] : [])],
  properties: {
    status: { type: 'integer' },
    code: { type: 'string', description: CODES },
    message: { type: 'string', description: 'Shown to the member as it stands' },
    ...(errorField ? { error: { type: 'string' } } : {}),
  },
});

/** The Fastify route schema (and so the OpenAPI operation) of one endpoint. */
export function routeSchema(e: Endpoint): FastifySchema & Record<string, unknown> {
  const schema: FastifySchema & Record<string, unknown> = {
    summary: e.summary,
    tags: [e.tag],
    operationId: `${e.method.toLowerCase()}_${e.path.replace(/^\/api\/|\/$/g, '')}`,
    security: e.auth ? [{ bearer: [] }] : e.optionalAuth ? [{}, { bearer: [] }] : [],
    response: {
      200: {
        description: 'Done',
        content: { 'application/json': { schema: Reply(e.data, e.top) } },
      },
      ...Object.fromEntries(
        errorStatuses(e).map((status) => [
          status,
          {
            description: 'Refused: `message` tells the member why',
            content: { 'application/json': { schema: Failure(e.errorField === true) } },
          },
        ]),
      ),
    },
  };
  if (e.query) {
    schema.querystring = {
      type: 'object',
      properties: Object.fromEntries(e.query.map((name) => [name, { type: 'string' }])),
    };
  }
  if (e.headers) {
    schema.headers = {
      type: 'object',
      properties: Object.fromEntries(e.headers.map((name) => [name, { type: 'string' }])),
    };
  }
  if (e.body) {
    const form = {
      type: 'object',
      properties: Object.fromEntries(
        e.body.map((f) => [
          f.name,
          f.file ? { type: 'string', format: 'binary' } : { type: 'string' },
        ]),
      ),
    };
    const text = {
      type: 'object',
      properties: Object.fromEntries(
        e.body.filter((f) => !f.file).map((f) => [f.name, { type: 'string' }]),
      ),
    };
    schema.body = {
      content: {
        'multipart/form-data': { schema: form },
        'application/x-www-form-urlencoded': { schema: text },
        'application/json': { schema: text },
      },
    };
  }
  return schema;
}

/**
 * Gives every /api/ route its schema as it is registered and hides the rest from the document.
 * The schemas describe; the handlers still check, so no reply the app knows changes: nothing is
 * validated or reshaped on the way in or out.
 */
export function attachContract(app: FastifyInstance): void {
  app.setValidatorCompiler(() => () => true);
  app.setSerializerCompiler(() => (data) => JSON.stringify(data));
  app.addHook('onRoute', (route) => {
    const methods = Array.isArray(route.method) ? route.method : [route.method];
    const e = methods.map((m) => byRoute.get(key(m, route.url))).find(Boolean);
    route.schema = e ? { ...routeSchema(e), ...route.schema } : { ...route.schema, hide: true };
  });
}

export const openApiInfo = {
  openapi: '3.1.0',
  info: {
    title: 'Sanvor member app server',
    version: '0.3.1',
    description:
      'Every endpoint the app calls. Replies are `{ status, code, message, data }`; a refusal has the HTTP status, a short `code` and a `message` for the member. Requests are multipart forms as the app sends them (url-encoded and JSON bodies are read too); GET inputs travel in the query string.',
  },
  servers: [
    // The server that serves the document (`npm start`: http://localhost:8080, PORT moves it).
    { url: '/', description: 'The development server' },
  ],
  tags: tags.map((t) => ({ ...t })),
  components: {
    securitySchemes: { bearer: { type: 'http', scheme: 'bearer', bearerFormat: 'JWT' } },
  },
} as const;

/** The document at /dev/openapi.json and its readable page at /dev/docs (development mode). */
export async function registerDocs(app: FastifyInstance, config: Config): Promise<void> {
  if (!config.devMode) return;
  await app.register(swagger, { openapi: { ...openApiInfo, servers: [...openApiInfo.servers] } });
  await app.register(swaggerUi, { routePrefix: '/dev/docs' });
  app.get('/dev/openapi.json', (_req, reply) =>
    reply.header('Cache-Control', 'no-store').send(app.swagger()),
  );
}
