// Onboarding, first step: the business-category groups, the area tree one level at a time, and
// the base information, which moves a status-1 account on to the qualification upload.
import { areas, type AreaFixtureNode } from '../../fixtures/areas';
import { pclass } from '../../fixtures/pclass';
import type { Db } from '../db';
import { readInt, requireText, type Fields } from '../fields';
import type { Registry } from '../registry';

export interface SavedBaseInfo {
  phone: string;
  businessCate: number[];
  area: [number, number, number];
}

/** What the base information holds beyond the account record, by cus_id. */
export const baseInfos = (db: Db) => db.table('baseInfos', () => new Map<number, SavedBaseInfo>());

const level = ({ id, name }: AreaFixtureNode) => ({ id, name });
const childOf = (list: AreaFixtureNode[] | undefined, id: number | undefined) =>
  id === undefined ? undefined : list?.find(n => n.id === id);

/** Whole-number ids given as numbers or digit texts; null when any is not one. */
function idList(v: unknown): number[] | null {
  if (!Array.isArray(v)) return null;
  const ids = v.map(id => readInt({ id }, 'id'));
  return ids.every((id): id is number => id !== undefined) ? ids : null;
}

const categoryNames = (): Map<number, string> =>
  new Map(pclass.flatMap(g => (g.map ?? []).map(c => [c.id, c.name] as const)));

export function register(r: Registry): void {
  r.path('/APP/Zauth/getPclass', (_fields, ctx) => ctx.ok({ data: structuredClone(pclass) }));

  r.path('/APP/Zauth/getArea', (fields: Fields, ctx) => {
    const lvl = readInt(fields, 'level');
    if (lvl === 1) return ctx.ok({ data: { map: areas.map(level) } });
    const province = childOf(areas, readInt(fields, 'province'));
    if (lvl === 2) {
      if (!province) return ctx.fail(201, '请选择省份');
      return ctx.ok({ data: { map: (province.children ?? []).map(level) } });
    }
    if (lvl === 3) {
      const city = childOf(province?.children, readInt(fields, 'city'));
      if (!city) return ctx.fail(201, '请选择城市');
      return ctx.ok({ data: { map: (city.children ?? []).map(level) } });
    }
    return ctx.fail(201, '地区级别错误');
  });

  r.path(
    '/APP/Zauth/baseinfo',
    (fields, ctx) => {
      const account = ctx.requireAccount();
      const name = requireText(fields, 'name', '请输入您的姓名');
      const phone = requireText(fields, 'phone', '请输入您的手机号码');
      const company = requireText(fields, 'company', '请输入您的店铺/公司名称');
      const address = requireText(fields, 'address', '请输入您的详细地址');

      const ids = idList(fields.area);
      const province = childOf(areas, ids?.[0]);
      const city = childOf(province?.children, ids?.[1]);
      const district = childOf(city?.children, ids?.[2]);
      // Each level must lie inside the one before it; a district of another city is refused.
      if (ids?.length !== 3 || !province || !city || !district) return ctx.fail(201, '请选择所在地区');

      const cate = idList(fields.businessCate);
      const names = categoryNames();
      if (!cate || cate.length === 0 || cate.some(id => !names.has(id))) {
        return ctx.fail(201, '请选择经营类别');
      }

      const info = account.info;
      info.cus_name = name;
      info.company_name = company;
      info.caddress = address;
      info.pro = province.name;
      info.city = city.name;
      info.area = district.name;
      info.areaid = district.id;
      info.cus_typename = cate.map(id => names.get(id)).join('、');
      if (info.ustatus === 1) info.ustatus = 2;
      baseInfos(ctx.db).set(info.cus_id, {
        phone,
        businessCate: cate,
        area: [province.id, city.id, district.id],
      });
      return ctx.ok(null, '保存成功');
    },
    { auth: true },
  );
}
