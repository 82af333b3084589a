// Fault switches for tests: the next request(s) to a path or vone method get a slow reply, an HTML
// body, an HTTP error or a chosen reply code. Armed by POST /__demo/fault, dropped by
// POST /__demo/fault/clear and by /__demo/reset. Nothing here is an endpoint of the platform server.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { Codes, fail, ok } from '../envelope';
import { isRecord } from '../fields';
import type { Registry } from '../registry';

export type FaultKind = 'slow' | 'html' | 'http' | 'code';

export interface FaultSwitch {
  kind: FaultKind;
  /** HTTP status for "http" (400..599, default 500). */
  status: number;
  /** Reply code for "code" (default 201). */
  code: number | string;
  /** Reply msg for "code": a text or a record. */
  msg: string | Record<string, unknown>;
  /** Delay for "slow" (default 25000 ms, at most 120000). */
  ms: number;
  /** How many of the next requests it hits (default 1, at most 100). */
  times: number;
}

const KINDS: readonly FaultKind[] = ['slow', 'html', 'http', 'code'];
const MAX_ARMED = 100;
const HTML_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body>Bad Gateway</body></html>';

const intIn = (v: unknown, min: number, max: number, fallback: number): number | null => {
  if (v === undefined) return fallback;
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  return typeof n === 'number' && Number.isInteger(n) && n >= min && n <= max ? n : null;
};

/** Reads the body of POST /__demo/fault; a text says what is wrong. */
export function readSwitch(body: unknown): { target: string; fault: FaultSwitch } | string {
  if (!isRecord(body)) return 'body must be a JSON record';
  const { path, kind } = body;
  if (typeof path !== 'string' || path === '' || path.length > 200)
    return 'path must be a path or a vone method';
  if (typeof kind !== 'string' || !KINDS.includes(kind as FaultKind))
    return `kind must be one of ${KINDS.join(', ')}`;
  const status = intIn(body.status, 400, 599, 500);
  const ms = intIn(body.ms, 0, 120000, 25000);
  const times = intIn(body.times, 1, 100, 1);
  if (status === null) return 'status must be a whole number from 400 to 599';
  if (ms === null) return 'ms must be a whole number from 0 to 120000';
  if (times === null) return 'times must be a whole number from 1 to 100';
  const code = body.code ?? Codes.FAIL;
  if (typeof code !== 'number' && typeof code !== 'string') return 'code must be a number or a text';
  const msg = body.msg ?? '';
  if (typeof msg !== 'string' && !isRecord(msg)) return 'msg must be a text or a record';
  return { target: path, fault: { kind: kind as FaultKind, status, code, msg, ms, times } };
}

const pathOf = (url: string): string => url.split('?')[0] ?? url;

/** The vone method of a parsed body, if any. */
const voneMethod = (body: unknown): string | undefined =>
  isRecord(body) && isRecord(body.content) && typeof body.content.method === 'string'
    ? body.content.method
    : undefined;

/** Adds the switch routes and the hook that applies them; `clear` drops every armed switch. */
export function installFaultSwitches(app: FastifyInstance): { clear(): void } {
  const armed = new Map<string, FaultSwitch>();

  const take = (request: FastifyRequest): FaultSwitch | undefined => {
    const path = pathOf(request.url);
    if (!path.startsWith('/APP/')) return undefined;
    const method = voneMethod(request.body);
    const key = method !== undefined && armed.has(method) ? method : path;
    const fault = armed.get(key);
    if (!fault) return undefined;
    if (--fault.times <= 0) armed.delete(key);
    return fault;
  };

  const apply = async (fault: FaultSwitch, reply: FastifyReply): Promise<boolean> => {
    switch (fault.kind) {
      case 'slow':
        await new Promise(resolve => setTimeout(resolve, fault.ms));
        return false;
      case 'html':
        await reply.code(200).type('text/html; charset=utf-8').send(HTML_PAGE);
        return true;
      case 'http':
        await reply.code(fault.status).type('text/html; charset=utf-8').send(HTML_PAGE);
        return true;
      case 'code':
        await reply
          .code(200)
          .type('application/json; charset=utf-8')
          .send({ code: fault.code, msg: fault.msg, content: null });
        return true;
    }
  };

  app.addHook('preHandler', async (request, reply) => {
    const fault = take(request);
    if (fault && (await apply(fault, reply))) return reply;
  });

  app.post('/__demo/fault', async (request, reply) => {
    const read = readSwitch(request.body);
    if (typeof read === 'string') return reply.code(400).send(fail(Codes.BAD_REQUEST, read));
    if (!armed.has(read.target) && armed.size >= MAX_ARMED) {
      return reply.code(400).send(fail(Codes.BAD_REQUEST, `at most ${MAX_ARMED} switches at once`));
    }
    armed.set(read.target, read.fault);
    return reply.send(ok({ path: read.target, ...read.fault }));
  });

  app.post('/__demo/fault/clear', async (_request, reply) => {
    armed.clear();
    return reply.send(ok(null));
  });

  return { clear: () => armed.clear() };
}

/** Loaded with the endpoint modules; the switches are installed by buildServer itself. */
export function register(_r: Registry): void {}
