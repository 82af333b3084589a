/*
 * Turns a server-sent link item into a page push or an outside link. The item's params are
 * normalised to a record and its type to text, and the switch then picks the target. Anything
 * thrown on the way ends in the one catch, which logs it, so the caller sees neither an exception
 * nor a result.
 */
import { Urls } from '../AppConfig';
import { Navigation } from '../navigation/Navigation';
import type { DynamicItem, UserInfo } from '../state/records';
import { turnCurrentState } from './accountGate';
import { openWebAddress } from './leaveApp';
import { logFlowFailure } from './log';
import { isRecord } from '../records/read';

/** What `DynamicJump` reads of the central state. */
export interface DynamicJumpState {
  user: { info: UserInfo };
}

// Link items come from the server: a text that does not parse or a value of the wrong
// kind opens nothing.
function itemParams(paramSet: unknown): Record<string, unknown> {
  let value = paramSet;
  // Parsing comes before the empty check, so the text "null" becomes null and then gives {}, while
  // "[88]" becomes a list and throws.
  if (typeof value === 'string') value = JSON.parse(value) as unknown;
  if (value === undefined || value === null || value === '' || value === 0 || value === false) return {};
  if (!isRecord(value))
    throw new Error(`param_set is no record (${Array.isArray(value) ? 'list' : typeof value})`);
  return value;
}

/**
 * 2, "2" and " 2 " all give "2"; other kinds give a text that matches no case.
 */
const itemType = (type: unknown): string =>
  typeof type === 'number' || typeof type === 'string' ? String(type).trim() : '';

/** Opens a link item of the news ticker or the start-up popup. */
export function DynamicJump(item: DynamicItem | null | undefined, state: DynamicJumpState): void {
  try {
    if (!isRecord(item)) throw new Error('link item is no record');
    const params = itemParams(item.param_set);
    const nav = Navigation.get();
    switch (itemType(item.type)) {
      case '0': {
        const id = params.id;
        // Testing the kind instead of truthiness lets the number 0 pass as an id, while blank text
        // is refused.
        if (!(typeof id === 'number' || (typeof id === 'string' && id.trim() !== ''))) {
          throw new Error('article link without id');
        }
        const title = typeof item.title === 'string' ? item.title : '';
        // Encoding keeps the id a single path segment: "a/b?c" becomes "a%2Fb%3Fc" and cannot
        // change the path or add a query.
        nav.navigate('WebViewPage', {
          title,
          url: `${Urls.article}/${encodeURIComponent(String(id).trim())}`,
        });
        return;
      }
      case '1':
        // A truthy result means the gate has already moved the user, so a push here would cover
        // its page.
        if (!turnCurrentState(state.user.info.ustatus, true)) nav.navigate('WebViewPage', params);
        return;
      case '2':
        nav.navigate('Goods_ProductDetail', params);
        return;
      case '3':
        openWebAddress(params.url, 'DynamicJump');
        return;
      default:
        return;
    }
  } catch (error) {
    logFlowFailure('DynamicJump', error);
  }
}
