// The demo server: a local stand-in of the platform server (ARCHITECTURE.md, "The demo server").
// It speaks the real envelope on the real paths: POST, Content-Type application/json, body
// {"content": {...fields, "token": "..."}} (plus "method" on /APP/Api/vone), reply {code, msg, content}.
import cors from '@fastify/cors';
import multipart, { type Multipart } from '@fastify/multipart';
import {
  fastify,
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';
import { createDb, type Db } from './db';
import { Codes, Messages, ReplyFailure, fail, ok, type Reply } from './envelope';
import type { Fields } from './fields';
import {
  HandlerRegistry,
  VONE_PATH,
  discoverEndpointModules,
  makeContext,
  type EndpointModule,
  type Registration,
} from './registry';
import { installAuditSwitch } from './endpoints/audit';
import { installFaultSwitches } from './endpoints/switches';

/** The web app's origins: dev server (5199) and production preview (5198). */
export const DEFAULT_CORS_ORIGINS = [
  'http://127.0.0.1:5199',
  'http://localhost:5199',
  'http://127.0.0.1:5198',
  'http://localhost:5198',
];

export interface BuildOptions {
  /** Receives one line per request: method, path (and vone method), status. Nothing else is logged. */
  log?: (line: string) => void;
  /** Origins allowed by CORS; default DEFAULT_CORS_ORIGINS. */
  corsOrigins?: string[];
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

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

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

/** An uploaded file as handlers get it among the fields. */
export interface UploadedFile {
  filename: string;
  mimetype: string;
  data: Buffer;
}

/** Limits of a multipart upload: a few photos, a few text parts. */
export const UPLOAD_LIMITS = { fileSize: 8 * 1024 * 1024, files: 8, fields: 20, parts: 28 };

/** A multipart form's parts as fields (files as UploadedFile); a repeated key keeps its last part. */
async function readMultipart(body: unknown): Promise<Envelope> {
  const fields: Fields = {};
  for (const [key, raw] of Object.entries(isRecord(body) ? body : {})) {
    const part = (Array.isArray(raw) ? raw[raw.length - 1] : raw) as Multipart | undefined;
    if (!part) continue;
    fields[key] =
      part.type === 'file'
        ? ({
            filename: part.filename,
            mimetype: part.mimetype,
            data: await part.toBuffer(),
          } satisfies UploadedFile)
        : part.value;
  }
  const { token, method, ...rest } = fields;
  return {
    fields: rest,
    token: typeof token === 'string' ? token : '',
    method: typeof method === 'string' ? method : undefined,
  };
}

/** Reads the request envelope: the JSON body, or the parts of a multipart upload ("token" among them). */
async function readEnvelope(request: FastifyRequest): Promise<Envelope> {
  if (request.isMultipart()) return readMultipart(request.body);
  const body: unknown = request.body;
  if (!isRecord(body) || !isRecord(body.content)) {
    throw new ReplyFailure(fail(Codes.BAD_REQUEST, Messages.noContent), 400);
  }
  const { token, method, ...fields } = body.content;
  return {
    fields,
    token: typeof token === 'string' ? token : '',
    method: typeof method === 'string' ? method : undefined,
  };
}

const send = (reply: FastifyReply, httpStatus: number, out: Reply) =>
  reply.code(httpStatus).type('application/json; charset=utf-8').send(out);

export function buildServer(opts: BuildOptions = {}): DemoServer {
  const log = opts.log ?? (() => {});
  // fastify's own logger stays off: the only log is the `log` line of onResponse below.
  const app = fastify({ logger: false });
  // JSON only (as the app posts it); a text/plain body gets the 415 envelope.
  app.removeContentTypeParser('text/plain');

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
    origin: opts.corsOrigins ?? DEFAULT_CORS_ORIGINS,
    methods: ['GET', 'POST', 'OPTIONS'],
    allowedHeaders: ['Content-Type', 'Accept'],
    maxAge: 600,
  });

  app.register(multipart, { attachFieldsToBody: true, limits: UPLOAD_LIMITS });

  app.register(async instance => {
    instance.addHook('onResponse', async (request, reply) => {
      const m = voneMethods.get(request);
      log(`${request.method} ${pathOf(request.url)}${m ? ` ${m}` : ''} ${reply.statusCode}`);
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
      log(`error in ${request.method} ${pathOf(request.url)}: ${err.code ?? err.name}`);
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
          baseUrl: `${request.protocol}://${request.host}`,
          query: singleValued(request.query),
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
        const ctx = makeContext(db, envelope.token, `${request.protocol}://${request.host}`);
        if (registration.options.auth) ctx.requireAccount();
        const out = await registration.handler(envelope.fields, ctx);
        return send(reply, 200, out);
      } catch (e) {
        if (e instanceof ReplyFailure) return send(reply, e.httpStatus, e.reply);
        const err = e instanceof Error ? e : new Error(String(e));
        log(`error in ${request.method} ${path}: ${err.stack ?? `${err.name}: ${err.message}`}`);
        return send(reply, 500, fail(Codes.SERVER_ERROR, Messages.serverError));
      }
    });
  });

  return app as unknown as DemoServer;
}
