import swagger from '@fastify/swagger';
import swaggerUi from '@fastify/swagger-ui';
import type { FastifyInstance, FastifyRequest, FastifySchema } from 'fastify';
import { Compile } from 'typebox/compile';
import type { TSchema } from 'typebox';

import type { Config } from '../config.ts';
import { ApiError, badRequest } from '../http.ts';
import { endpoints, errorStatuses, key, requestSchemas, tags, type Endpoint } from './schemas.ts';

const byRoute = new Map(endpoints.map((e) => [key(e.method, e.path), e]));

const Reply = (data: unknown, top: Record<string, unknown> = {}) => ({
  type: 'object',
  additionalProperties: false,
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
  additionalProperties: false,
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
  const request = requestSchemas(e);
  if (request.query) schema.querystring = request.query;
  if (request.headers) schema.headers = request.headers;
  if (request.body) {
    schema.body = {
      content: Object.fromEntries(
        Object.entries(request.body).map(([type, form]) => [type, { schema: form }]),
      ),
    };
  }
  return schema;
}

/** The refusal of a request its schema does not allow: the server's own words, never the validator's. */
export const requestRefusal = () => badRequest('The request could not be read', 'invalid_body');

/** Checks one part of a request (query, headers, a body of one type) against its schema. */
function compileRequestCheck(schema: TSchema, httpPart?: string, contentType?: string) {
  // Multipart parts are read and limited by the handler's readForm, after this check runs.
  if (httpPart === 'body' && contentType === 'multipart/form-data') return () => true;
  const check = Compile(schema);
  return (value: unknown) => check.Check(value) || { error: requestRefusal() };
}

/**
 * Gives every /api/ route its schema as it is registered and hides the rest from the document.
 * Requests are checked against the schemas; replies are sent as the handlers make them (never
 * reshaped). A request that fails its check is refused after the token check, so a caller without
 * a valid token still hears 401 first.
 */
export function attachContract(
  app: FastifyInstance,
  checkToken: (request: FastifyRequest) => Promise<unknown>,
): void {
  app.setValidatorCompiler(({ schema, httpPart, contentType }) =>
    compileRequestCheck(schema as TSchema, httpPart, contentType),
  );
  app.setSerializerCompiler(() => (data) => JSON.stringify(data));
  app.addHook('onRoute', (route) => {
    const methods = Array.isArray(route.method) ? route.method : [route.method];
    const e = methods.map((m) => byRoute.get(key(m, route.url))).find(Boolean);
    if (!e) {
      route.schema = { ...route.schema, hide: true };
      return;
    }
    route.schema = { ...routeSchema(e), ...route.schema };
    route.attachValidation = true;
    const handler = route.handler;
    route.handler = async function (request, reply) {
      if (request.validationError) {
        try {
          if (e.auth || (e.optionalAuth && request.headers.authorization)) {
            await checkToken(request);
          }
          throw requestRefusal();
        } catch (error) {
          if (!e.errorField || !(error instanceof ApiError)) throw error;
          const { status, code, message } = error;
          return reply.code(status).send({ status, code, message, error: message });
        }
      }
      return handler.call(this, request, reply);
    };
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
