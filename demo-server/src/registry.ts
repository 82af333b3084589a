// The handler registry. Each file of src/endpoints/ exports `register(registry)` and adds its
// handlers there: by path ("/APP/Zauth/userinfo") or by vone method name ("Index-productList").
// buildServer picks the files up by itself; no central list needs editing.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Account, Db } from './db';
import { Codes, Messages, ReplyFailure, fail, ok, type Reply } from './envelope';
import type { Fields } from './fields';

export const VONE_PATH = '/APP/Api/vone';

export interface Session {
  token: string;
  account: Account;
}

export interface HandlerContext {
  /** The account resolved from the request's token, or null (no token, or one that is not valid). */
  session: Session | null;
  /** The account of the session, or a 10101 failure ("登录信息失效，请重新登录"). */
  requireAccount(): Account;
  db: Db;
  ok: typeof ok;
  fail: typeof fail;
  /** The server's own configured address, e.g. "http://127.0.0.1:3710" (never the request's Host). */
  baseUrl: string;
  /** `path` made absolute with `baseUrl` when it begins with "/", else unchanged. */
  absoluteUrl(path: string): string;
  /** The address the request came from, for limits per client. */
  client: string;
}

/** Gets the request fields (without `token` and `method`) and the context; gives the reply. */
export type Handler = (fields: Fields, ctx: HandlerContext) => Reply | Promise<Reply>;

export interface EndpointOptions {
  /** Reply 10101 before the handler runs when there is no valid session. */
  auth?: boolean;
  /** The path takes a multipart upload; every other path refuses one with 415. */
  upload?: boolean;
}

export interface Registration {
  handler: Handler;
  options: EndpointOptions;
}

/** A plain GET answer (an HTML page, say): no envelope. */
export interface Page {
  status?: number;
  /** Content type; HTML in UTF-8 when absent. */
  type?: string;
  body: string;
}

/** Gets the path's named parts (":id" of the path) as text, and the query's single-valued keys. */
export type PageHandler = (
  params: Record<string, string>,
  ctx: { baseUrl: string; query: Record<string, string>; db: Db },
) => Page;

/** GET pages: the platform's own, the stand-ins of outside services the app calls (WeChat OAuth,
 * express tracking), pictures. */
export const PAGE_PREFIXES = ['/APP/', '/wechat/', '/express/', '/img/', '/uploads/'] as const;

export interface Registry {
  /** A handler for a path under "/APP/" (not the vone path). */
  path(path: string, handler: Handler, options?: EndpointOptions): void;
  /** A handler for a method of "/APP/Api/vone", e.g. "Index-productList". */
  method(name: string, handler: Handler, options?: EndpointOptions): void;
  /** A GET page under a PAGE_PREFIXES entry, with named parts such as "/APP/ArticleList/content/a_id/:id". */
  page(path: string, handler: PageHandler): void;
}

export interface EndpointModule {
  register(registry: Registry): void;
}

export class HandlerRegistry implements Registry {
  readonly paths = new Map<string, Registration>();
  readonly methods = new Map<string, Registration>();
  readonly pages = new Map<string, PageHandler>();

  path(path: string, handler: Handler, options: EndpointOptions = {}): void {
    if (!path.startsWith('/APP/') || path === VONE_PATH) {
      throw new Error(`demo-server: a path handler must be under /APP/ and not ${VONE_PATH}: ${path}`);
    }
    if (this.paths.has(path)) throw new Error(`demo-server: path registered twice: ${path}`);
    this.paths.set(path, { handler, options });
  }

  method(name: string, handler: Handler, options: EndpointOptions = {}): void {
    if (name === '' || name.startsWith('/')) throw new Error(`demo-server: bad vone method name: ${name}`);
    if (this.methods.has(name)) throw new Error(`demo-server: vone method registered twice: ${name}`);
    this.methods.set(name, { handler, options });
  }

  page(path: string, handler: PageHandler): void {
    if (!PAGE_PREFIXES.some(prefix => path.startsWith(prefix))) {
      throw new Error(`demo-server: a page must be under ${PAGE_PREFIXES.join(' or ')}: ${path}`);
    }
    if (this.pages.has(path)) throw new Error(`demo-server: page registered twice: ${path}`);
    this.pages.set(path, handler);
  }

  /** Whether the path is served (the vone path counts once anything is, or always). */
  knows(path: string): boolean {
    return path === VONE_PATH || this.paths.has(path);
  }
}

/** The endpoint modules of a folder: every .ts/.js file but tests and declarations. */
export function discoverEndpointModules(dir: string = join(__dirname, 'endpoints')): EndpointModule[] {
  return readdirSync(dir)
    .filter(f => /\.(ts|js)$/.test(f) && !/\.(test|spec)\.(ts|js)$/.test(f) && !f.endsWith('.d.ts'))
    .sort()
    .map(f => {
      const mod = require(join(dir, f)) as Partial<EndpointModule>;
      if (typeof mod.register !== 'function') {
        throw new Error(`demo-server: endpoints/${f} must export a function register(registry)`);
      }
      return mod as EndpointModule;
    });
}

/** Builds the context of one request. */
export function makeContext(db: Db, token: string, baseUrl: string, client = ''): HandlerContext {
  const cusId = token === '' ? undefined : db.sessions.get(token);
  const account = cusId === undefined ? undefined : db.accounts.get(cusId);
  const session = account ? { token, account } : null;
  return {
    session,
    requireAccount() {
      if (!session) throw new ReplyFailure(fail(Codes.LOGIN_EXPIRED, Messages.loginExpired));
      return session.account;
    },
    db,
    ok,
    fail,
    baseUrl,
    absoluteUrl: path => (path.startsWith('/') ? baseUrl + path : path),
    client,
  };
}
