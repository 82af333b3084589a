// The delivery-address book of an account: the default address (the first one saved) and at most
// four further addresses. The app may neither change nor delete the default.
import { addresses as addressFixtures } from '../../fixtures/addresses';
import { areas } from '../../fixtures/areas';
import type { Db } from '../db';
import { Codes, ReplyFailure, fail } from '../envelope';
import { readInt, readText, requireText, type Fields } from '../fields';
import type { Registry } from '../registry';
import type { Address } from '../records';

export const MAX_ADDRESSES = 5;
const MAX_TEXT = 100;

interface AddressStore {
  books: Map<number, Address[]>;
  nextId: number;
}

function store(db: Db): AddressStore {
  return db.table('addresses', () => {
    const books = new Map<number, Address[]>();
    for (const [cusId, list] of Object.entries(addressFixtures))
      books.set(Number(cusId), structuredClone(list));
    const ids = [...books.values()].flat().map(a => a.id);
    return { books, nextId: Math.max(0, ...ids) + 1 };
  });
}

/** The account's addresses, the default first; an account without any has an empty list. */
export function addressesOf(db: Db, cusId: number): Address[] {
  const { books } = store(db);
  let book = books.get(cusId);
  if (!book) {
    book = [];
    books.set(cusId, book);
  }
  return book;
}

/** The reply of the address read: never an empty record, also for an account without addresses. */
export function addressBook(book: readonly Address[]): { default: Address | false; other: Address[] } {
  return { default: book[0] ?? false, other: book.slice(1) };
}

const refuse = (msg: string): never => {
  throw new ReplyFailure(fail(Codes.FAIL, msg));
};

function text(fields: Fields, key: string, missing: string): string {
  const v = requireText(fields, key, missing).trim();
  if (v.length > MAX_TEXT) refuse(`${missing.replace(/^请填写/, '')}过长`);
  return v;
}

/** The district and the names above it; the names sent must be the tree's names of that district. */
function readArea(fields: Fields): Pick<Address, 'shpro' | 'shcity' | 'sharea' | 'region_id'> {
  const id = readInt(fields, 'areaid');
  const names = ['nprovince', 'ncity', 'narea'].map(k => readText(fields, k)?.trim() ?? '');
  for (const province of areas) {
    for (const city of province.children ?? []) {
      const district = (city.children ?? []).find(d => d.id === id);
      if (!district) continue;
      const [pro, cty, area] = names;
      if (pro !== province.name || cty !== city.name || area !== district.name) break;
      return { shpro: province.name, shcity: city.name, sharea: district.name, region_id: district.id };
    }
  }
  return refuse('请选择收货地区');
}

function readAddress(fields: Fields): Omit<Address, 'id'> {
  const shpeople = text(fields, 'username', '请填写收货人姓名');
  const shmobile = text(fields, 'mobile', '请填写收货人手机号码');
  const area = readArea(fields);
  const shaddr = text(fields, 'address', '请填写收货人详细地址');
  const code = readText(fields, 'code')?.trim() ?? '';
  if (code.length > MAX_TEXT) refuse('邮编过长');
  return { shpeople, shmobile, ...area, shaddr, code };
}

/** One of the further addresses (never the default), by the request's `id`. */
function otherAddress(book: Address[], fields: Fields, defaultMsg: string): { at: number; id: number } {
  const id = readInt(fields, 'id');
  const at = id === undefined ? -1 : book.findIndex(a => a.id === id);
  if (id === undefined || at < 0) return refuse('收货地址不存在');
  if (at === 0) refuse(defaultMsg);
  return { at, id };
}

export function register(r: Registry): void {
  r.path(
    '/APP/ZuserCenter/address',
    (_fields, ctx) =>
      ctx.ok(structuredClone(addressBook(addressesOf(ctx.db, ctx.requireAccount().info.cus_id)))),
    { auth: true },
  );

  r.path(
    '/APP/ZuserCenter/addAddress',
    (fields, ctx) => {
      const book = addressesOf(ctx.db, ctx.requireAccount().info.cus_id);
      const address = readAddress(fields);
      if (book.length >= MAX_ADDRESSES) return ctx.fail(Codes.FAIL, `最多只能保存${MAX_ADDRESSES}个收货地址`);
      const s = store(ctx.db);
      book.push({ id: s.nextId++, ...address });
      return ctx.ok(null, '添加成功');
    },
    { auth: true },
  );

  r.path(
    '/APP/ZuserCenter/modAddress',
    (fields, ctx) => {
      const book = addressesOf(ctx.db, ctx.requireAccount().info.cus_id);
      const { at, id } = otherAddress(book, fields, '默认地址不能修改');
      book[at] = { id, ...readAddress(fields) };
      return ctx.ok(null, '修改成功');
    },
    { auth: true },
  );

  r.path(
    '/APP/ZuserCenter/delAddress',
    (fields, ctx) => {
      const book = addressesOf(ctx.db, ctx.requireAccount().info.cus_id);
      book.splice(otherAddress(book, fields, '默认地址不能删除').at, 1);
      return ctx.ok(null, '删除成功');
    },
    { auth: true },
  );
}
