// What the detail shows of the purchase price, its footer and the recommendation cells, by the
// account status of the user record.
import { wholeNumber } from '../../app/flows/numbers';
import { numberOf } from '../../app/records/read';
import { PRICE_VIEW_LIMIT, priceGateMode } from '../../widgets/priceViews';

/** Absent means not logged in; 1 to 5 compare by value ("5" is 5); anything else shows nothing. */
export type DetailStatus = 'guest' | 1 | 2 | 3 | 4 | 5 | 'other';

export function detailStatus(ustatus: unknown): DetailStatus {
  if (ustatus === undefined || ustatus === null || ustatus === '') return 'guest';
  const n = wholeNumber(ustatus);
  return n === 1 || n === 2 || n === 3 || n === 4 || n === 5 ? n : 'other';
}

export type PriceTap = 'login' | 'count' | 'none';

export type PriceBlock =
  | { kind: 'label'; text: string; underline: boolean; tap: PriceTap }
  /** `sign` is "¥" for active accounts alone. */
  | { kind: 'price'; sign: boolean; price: string; unit: string; underline: boolean; tap: PriceTap }
  | { kind: 'none' };

export interface Reveal {
  /** A counted view was granted before the screen opened. */
  showPrice: boolean;
  /** A counted view was granted on this screen. */
  activePrice: boolean;
}

/** The purchase price read as a number, so trailing zeros of its decimals go: 12.50 is "12.5". */
export const priceNumberText = (wholesale: unknown): string => {
  const n = numberOf(wholesale);
  return n === undefined ? '' : String(n);
};

export function priceBlock(
  status: DetailStatus,
  reveal: Reveal,
  wholesale: unknown,
  unit: unknown,
): PriceBlock {
  const price = (tap: PriceTap, underline = false): PriceBlock => ({
    kind: 'price',
    sign: status === 5,
    price: priceNumberText(wholesale),
    unit: typeof unit === 'string' ? unit : '',
    underline,
    tap,
  });
  const label = (text: string, tap: PriceTap, underline = false): PriceBlock => ({
    kind: 'label',
    text,
    underline,
    tap,
  });
  switch (status) {
    case 'guest':
      return reveal.showPrice ? price('login', true) : label('登录可查看', 'login', true);
    case 1:
    case 2:
      return reveal.showPrice || reveal.activePrice ? price('none') : label('查看采购价', 'count');
    case 3:
      return reveal.showPrice || reveal.activePrice ? price('none') : label('资质审核中', 'count');
    case 4:
      return reveal.showPrice ? price('none') : label('审核失败', 'none');
    case 5:
      return price('none');
    default:
      return { kind: 'none' };
  }
}

export type FooterStep = 'User_Login' | 'User_BaseInfo' | 'User_UploadInfo';

export type Footer =
  | { kind: 'step'; text: string; route: FooterStep }
  | { kind: 'inert'; text: string }
  /** The favourite button and "加入采购单". */
  | { kind: 'buy' }
  | { kind: 'none' };

export function footerFor(status: DetailStatus): Footer {
  switch (status) {
    case 'guest':
      return { kind: 'step', text: '登录购买', route: 'User_Login' };
    case 1:
      return { kind: 'step', text: '填写资料', route: 'User_BaseInfo' };
    case 2:
      return { kind: 'step', text: '上传资质', route: 'User_UploadInfo' };
    case 3:
      return { kind: 'inert', text: '资质审核中' };
    case 4:
      return { kind: 'inert', text: '审核失败' };
    case 5:
      return { kind: 'buy' };
    default:
      return { kind: 'none' };
  }
}

/** A recommended goods' price: shown from status 5 on, a counted view below, login for a guest. */
export type RecommendCell = 'price' | 'count' | 'login';

export function recommendCell(ustatus: unknown): RecommendCell {
  const mode = priceGateMode(ustatus);
  return mode === 'price' ? 'price' : mode === 'hidden' ? 'count' : 'login';
}

/** A tap asking for a counted view: nothing once shown, the dialog once the views are used up. */
export type ViewStep = 'none' | 'dialog' | 'count';

export function countedViewStep(alreadyShown: boolean, showProCount: unknown): ViewStep {
  if (alreadyShown) return 'none';
  return (wholeNumber(showProCount) ?? 0) >= PRICE_VIEW_LIMIT ? 'dialog' : 'count';
}
