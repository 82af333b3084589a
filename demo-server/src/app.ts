// The demo server: a local stand-in of the platform server (README.md beside src/).
// It speaks the real envelope on the real paths: POST, Content-Type application/json, body
// {"content": {...fields, "token": "..."}} (plus "method" on /APP/Api/vone), reply {code, msg, content}.
import { STATUS_CODES } from 'node:http';
import type { Duplex } from 'node:stream';
import cors from '@fastify/cors';
import {
  fastify,
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';
import { createDb, type Db } from './db';
import { Codes, Messages, ReplyFailure, fail, ok, type Reply } from './envelope';
import { isRecord, type Fields } from './fields';
import {
  HandlerRegistry,
  VONE_PATH,
  discoverEndpointModules,
  makeContext,
  type EndpointModule,
  type Registration,
} from './registry';
import { installAuditSwitch } from './endpoints/audit';
import { installShipSwitch } from './endpoints/orders';
import { installFaultSwitches } from './endpoints/switches';
import { MultipartError, UPLOAD_BODY_LIMIT, boundaryOf, readMultipart } from './multipart';

/** The web app's origins on these ports, by address and by name. */
export const webOrigins = (ports: (number | string)[]): string[] =>
  [...new Set(ports.map(String))].flatMap(p => [`http://127.0.0.1:${p}`, `http://localhost:${p}`]);

/** The web app's origins: dev server (5199) and production preview (5198). */
export const DEFAULT_CORS_ORIGINS = webOrigins([5199, 5198]);

/** The address the demo server is reached at by default. */
export const DEFAULT_BASE_URL = 'http://127.0.0.1:3710';

/** How long a request may take to arrive whole (headers and body) before it is dropped. */
export const BODY_TIMEOUT_MS = 30000;

export interface BuildOptions {
  /** Receives one line per request: method, path (and vone method), status. Nothing else is logged. */
  log?: (line: string) => void;
  /** Origins allowed by CORS, and the only ones whose pages may post; default DEFAULT_CORS_ORIGINS. */
  corsOrigins?: string[];
  /** The server's own address, the base of the absolute addresses in replies; default DEFAULT_BASE_URL. */
  baseUrl?: string;
  /** Time for a request to arrive whole; default BODY_TIMEOUT_MS. */
  bodyTimeoutMs?: number;
  /** Endpoint modules; default: every module of src/endpoints/. */
  endpoints?: EndpointModule[];
  /** Extra endpoint modules added after `endpoints` (tests use it for throw-away handlers). */
  extraEndpoints?: EndpointModule[];
  /** Runs on the freshly seeded state, at start and at each reset (e.g. to switch the popup on). */
  seed?: (db: Db) => void;
}

export interface DemoHandle {
  /** The current in-memory state. */
  readonly db: Db;
  /** Throws the state away and seeds it again from the fixtures. */
  reset(): void;
}

export type DemoServer = FastifyInstance & { demo: DemoHandle };

const pathOf = (url: string): string => url.split('?')[0] ?? url;

/** The query's keys that came once, as text; a repeated key counts as absent. */
const singleValued = (query: unknown): Record<string, string> =>
  Object.fromEntries(
    Object.entries(isRecord(query) ? query : {}).filter(
      (e): e is [string, string] => typeof e[1] === 'string',
    ),
  );

/** The request's fields and token, from the JSON envelope. */
interface Envelope {
  fields: Fields;
  token: string;
  method?: string;
}

/** The token and method of a form or a JSON content, apart from the fields. */
function envelopeOf(content: Fields): Envelope {
  const { token, method, ...fields } = content;
  return {
    fields,
    token: typeof token === 'string' ? token : '',
    method: typeof method === 'string' ? method : undefined,
  };
}

/** Reads the request envelope: the JSON body, or the parts of a multipart upload ("token" among them). */
async function readEnvelope(request: FastifyRequest): Promise<Envelope> {
  const body: unknown = request.body;
  if (Buffer.isBuffer(body)) {
    // Only a multipart upload arrives as bytes (see the parser in buildServer).
    try {
      return envelopeOf(await readMultipart(body, request.headers['content-type'] ?? ''));
    } catch (e) {
      if (!(e instanceof MultipartError)) throw e;
      const [code, msg] =
        e.httpStatus === 413 ? [Codes.TOO_LARGE, Messages.tooLarge] : [Codes.BAD_REQUEST, Messages.badUpload];
      throw new ReplyFailure(fail(code, msg), e.httpStatus);
    }
  }
  if (!isRecord(body) || !isRecord(body.content)) {
    throw new ReplyFailure(fail(Codes.BAD_REQUEST, Messages.noContent), 400);
  }
  return envelopeOf(body.content);
}

const mediaTypeOf = (contentType: string | undefined): string =>
  (contentType ?? '').split(';')[0]!.trim().toLowerCase();

/**
 * Client text as a log line may carry it: as it is when it is plain printable ASCII, else
 * quoted with every control character escaped, so that no request can write a line of its own.
 */
export function logText(text: string, max = 120): string {
  const cut = text.length > max ? `${text.slice(0, max)}…` : text;
  return /^[\x21-\x7e]*$/.test(cut)
    ? cut
    : JSON.stringify(cut).replace(
        /[\u007f-\u009f\u2028\u2029]/g,
        c => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
      );
}

/**
 * Why a POST is refused before its body is read, or null. A browser sends a form (multipart
 * included) or a body-less post to any site without asking first, so: a page of another origin
 * may not post at all, multipart is read on upload paths only, and the demo switches take JSON
 * (or nothing) only.
 */
function postRefusal(
  request: FastifyRequest,
  registry: HandlerRegistry,
  allowedOrigins: ReadonlySet<string>,
): ReplyFailure | null {
  const origin = request.headers.origin;
  if (origin !== undefined && !allowedOrigins.has(origin)) {
    return new ReplyFailure(fail(Codes.FORBIDDEN, Messages.foreignOrigin), 403);
  }
  const path = pathOf(request.url);
  const contentType = request.headers['content-type'];
  const type = mediaTypeOf(contentType);
  if (path.startsWith('/__demo/')) {
    return type === '' || type === 'application/json'
      ? null
      : new ReplyFailure(fail(Codes.UNSUPPORTED_MEDIA_TYPE, Messages.unsupportedMediaType), 415);
  }
  if (type !== 'multipart/form-data') return null;
  if (!registry.paths.get(path)?.options.upload) {
    return new ReplyFailure(fail(Codes.UNSUPPORTED_MEDIA_TYPE, Messages.uploadNotSupported), 415);
  }
  return boundaryOf(contentType ?? '') === null
    ? new ReplyFailure(fail(Codes.BAD_REQUEST, Messages.badUpload), 400)
    : null;
}

/** A request that never arrived whole (stalled, or broken HTTP) gets an envelope too, then the socket closes. */
function answerClientError(err: Error & { code?: string }, socket: Duplex) {
  if (err.code === 'ECONNRESET' || socket.destroyed) return;
  const [status, out] =
    err.code === 'ERR_HTTP_REQUEST_TIMEOUT'
      ? [408, fail(Codes.REQUEST_TIMEOUT, Messages.requestTimeout)]
      : err.code === 'HPE_HEADER_OVERFLOW'
        ? [431, fail(Codes.TOO_LARGE, Messages.tooLarge)]
        : [400, fail(Codes.BAD_REQUEST, Messages.badHttp)];
  if (socket.writable) {
    const body = Buffer.from(JSON.stringify(out));
    socket.write(
      `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nContent-Type: application/json; charset=utf-8\r\n` +
        `Content-Length: ${body.length}\r\nConnection: close\r\n\r\n`,
    );
    socket.write(body);
  }
  socket.destroy();
}

const send = (reply: FastifyReply, httpStatus: number, out: Reply) =>
  reply.code(httpStatus).type('application/json; charset=utf-8').send(out);

export function buildServer(opts: BuildOptions = {}): DemoServer {
  const log = opts.log ?? (() => {});
  // fastify's own logger stays off: the only log is the `log` line of onResponse below.
  const bodyTimeoutMs = opts.bodyTimeoutMs ?? BODY_TIMEOUT_MS;
  const app = fastify({
    logger: false,
    // A client that stops sending its request is dropped, not waited for.
    requestTimeout: bodyTimeoutMs,
    clientErrorHandler: answerClientError,
    // What the router refuses before any route (a bad or over-long part of the address) gets the
    // envelope too, without the address, which is the client's.
    frameworkErrors: (err, _request, reply) => {
      const [status, out] =
        err.code === 'FST_ERR_MAX_PARAM_LENGTH'
          ? [414, fail(Codes.URI_TOO_LONG, Messages.uriTooLong)]
          : err.code === 'FST_ERR_BAD_URL'
            ? [400, fail(Codes.BAD_REQUEST, Messages.badHttp)]
            : [500, fail(Codes.SERVER_ERROR, Messages.serverError)];
      return send(reply, status, out);
    },
    http: {
      // Node checks the whole-request limit only while the headers' own limit is no longer.
      headersTimeout: Math.min(60000, bodyTimeoutMs),
      connectionsCheckingInterval: Math.min(30000, Math.max(50, Math.floor(bodyTimeoutMs / 4))),
    },
  });
  const baseUrl = (opts.baseUrl ?? DEFAULT_BASE_URL).replace(/\/+$/, '');
  const allowedOrigins = new Set(opts.corsOrigins ?? DEFAULT_CORS_ORIGINS);
  // JSON (as the app posts it), and multipart on upload paths only; a text/plain body gets the 415 envelope.
  app.removeContentTypeParser('text/plain');
  app.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit: UPLOAD_BODY_LIMIT },
    (_request, body, done) => done(null, body),
  );

  const registry = new HandlerRegistry();
  for (const mod of [...(opts.endpoints ?? discoverEndpointModules()), ...(opts.extraEndpoints ?? [])]) {
    mod.register(registry);
  }

  const seed = () => {
    const db = createDb();
    opts.seed?.(db);
    return db;
  };
  let db = seed();
  const handle: DemoHandle = {
    get db() {
      return db;
    },
    reset() {
      db = seed();
    },
  };
  app.decorate('demo', handle);

  const voneMethods = new WeakMap<FastifyRequest, string>();

  app.register(cors, {
    origin: [...allowedOrigins],
    methods: ['GET', 'POST', 'OPTIONS'],
    allowedHeaders: ['Content-Type', 'Accept'],
    maxAge: 600,
  });

  app.register(async instance => {
    instance.addHook('onResponse', async (request, reply) => {
      const m = voneMethods.get(request);
      log(
        `${request.method} ${logText(pathOf(request.url))}${m ? ` ${logText(m, 64)}` : ''} ${reply.statusCode}`,
      );
    });

    // Before any body is read: who may post, and in which form (see README, "Protocol").
    instance.addHook('onRequest', async (request, reply) => {
      if (request.method !== 'POST') return;
      const refusal = postRefusal(request, registry, allowedOrigins);
      if (refusal) return send(reply, refusal.httpStatus, refusal.reply);
    });

    instance.setErrorHandler((err: FastifyError, request, reply) => {
      const status = err.statusCode ?? 500;
      if (err.code === 'FST_ERR_CTP_INVALID_MEDIA_TYPE') {
        const multipart = /^multipart\//i.test(request.headers['content-type'] ?? '');
        return send(
          reply,
          415,
          fail(
            Codes.UNSUPPORTED_MEDIA_TYPE,
            multipart ? Messages.uploadNotSupported : Messages.unsupportedMediaType,
          ),
        );
      }
      if (err.code === 'FST_ERR_CTP_BODY_TOO_LARGE' || err.statusCode === 413)
        return send(reply, 413, fail(Codes.TOO_LARGE, Messages.tooLarge));
      if (status >= 400 && status < 500) return send(reply, 400, fail(Codes.BAD_REQUEST, Messages.notJson));
      // The error's code and name only: parser messages may quote the body.
      log(`error in ${request.method} ${logText(pathOf(request.url))}: ${logText(err.code ?? err.name)}`);
      return send(reply, 500, fail(Codes.SERVER_ERROR, Messages.serverError));
    });

    instance.setNotFoundHandler((request, reply) => {
      const path = pathOf(request.url);
      if (registry.knows(path) && request.method !== 'POST') {
        reply.header('Allow', 'POST');
        return send(reply, 405, fail(Codes.METHOD_NOT_ALLOWED, Messages.methodNotAllowed));
      }
      return send(reply, 404, fail(Codes.NOT_FOUND, `${Messages.notFound}：${path.slice(0, 120)}`));
    });

    // The address e2e waits for, and a quick look at what is served.
    instance.get('/', async (_request, reply) =>
      send(
        reply,
        200,
        ok({
          name: 'demo-server',
          paths: [...registry.paths.keys()].sort(),
          voneMethods: [...registry.methods.keys()].sort(),
        }),
      ),
    );

    // Test switches for slow, broken and refused replies (see README).
    const faults = installFaultSwitches(instance);
    installAuditSwitch(instance, () => handle.db);
    installShipSwitch(instance, () => handle.db);

    // Throws the state away and seeds it again (for e2e tests between cases).
    instance.post('/__demo/reset', async (_request, reply) => {
      handle.reset();
      faults.clear();
      return send(reply, 200, ok(null));
    });

    // Plain GET pages (articles): no envelope, no token.
    for (const [pagePath, handler] of registry.pages) {
      instance.get(pagePath, async (request, reply) => {
        const page = handler(request.params as Record<string, string>, {
          baseUrl,
          query: singleValued(request.query),
          db: handle.db,
        });
        return reply
          .code(page.status ?? 200)
          .type(page.type ?? 'text/html; charset=utf-8')
          .send(page.body);
      });
    }

    instance.post('/APP/*', async (request, reply) => {
      const path = pathOf(request.url);
      try {
        let registration: Registration | undefined;
        let envelope: Envelope;
        if (path === VONE_PATH) {
          envelope = await readEnvelope(request);
          const method = envelope.method;
          if (!method) throw new ReplyFailure(fail(Codes.BAD_REQUEST, Messages.noMethod), 400);
          voneMethods.set(request, method.slice(0, 64));
          registration = registry.methods.get(method);
          if (!registration) {
            throw new ReplyFailure(
              fail(Codes.NOT_FOUND, `${Messages.notFound}：${method.slice(0, 64)}`),
              404,
            );
          }
        } else {
          registration = registry.paths.get(path);
          if (!registration)
            throw new ReplyFailure(fail(Codes.NOT_FOUND, `${Messages.notFound}：${path.slice(0, 120)}`), 404);
          envelope = await readEnvelope(request);
        }
        const ctx = makeContext(db, envelope.token, baseUrl, request.ip);
        if (registration.options.auth) ctx.requireAccount();
        const out = await registration.handler(envelope.fields, ctx);
        return send(reply, 200, out);
      } catch (e) {
        if (e instanceof ReplyFailure) return send(reply, e.httpStatus, e.reply);
        const err = e instanceof Error ? e : new Error(String(e));
        // One line: the message may hold client text, the first frame says where.
        const at = /\n\s*at (.*)/.exec(err.stack ?? '')?.[1] ?? '';
        log(
          `error in ${request.method} ${logText(path)}: ${logText(`${err.name}: ${err.message}`, 300)}${at ? ` at ${logText(at, 300)}` : ''}`,
        );
        return send(reply, 500, fail(Codes.SERVER_ERROR, Messages.serverError));
      }
    });
  });

  return app as unknown as DemoServer;
}
