// The promotion tag kinds, in drawing order. A kind is marked when its keyword occurs anywhere
// in a promotion's type name.
export const PROMOTION_KINDS = [
  { kind: 1, keyword: '满减', text: '满减', color: '#ffaa0d' },
  { kind: 2, keyword: '满赠', text: '满赠', color: '#6a77b6' },
  { kind: 3, keyword: '红包', text: '红包', color: '#e60012' },
  { kind: 4, keyword: '包邮', text: '包邮', color: '#0aa267' },
] as const;

export type PromotionKind = (typeof PROMOTION_KINDS)[number];

/** The part of a goods' promotion record that the tags read. */
export interface PromotionTypeNamed {
  act_type_name?: unknown;
}

const typeNameOf = (record: unknown): string => {
  if (record == null || typeof record !== 'object') return '';
  const name = (record as PromotionTypeNamed).act_type_name;
  return typeof name === 'string' ? name : '';
};

/** The kinds marked by a list of promotion records, in kind order; anything that is not a list marks none. */
export function promotionTagKinds(data: unknown): PromotionKind[] {
  if (!Array.isArray(data)) return [];
  const names = data.map(typeNameOf);
  return PROMOTION_KINDS.filter(k => names.some(name => name.includes(k.keyword)));
}
