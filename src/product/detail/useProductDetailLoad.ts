import type { Id } from '../../app/records/read';
import { useDelayedLoad } from '../../app/screen/useDelayedLoad';
import { normalizeProductDetail, type ProductDetail } from './productDetailModel';
import { requestProductDetail } from './productDetailRequests';
import { promotionEntries, type PromotionEntry } from './promotionEntriesModel';

/**
 * The detail's load through the shared delayed load: `onStart` before each wait (on a retry too),
 * `onAsk` as the request goes, and the record with its running promotions to `onLoaded`.
 */
export function useProductDetailLoad(
  id: Id,
  on: {
    onStart: () => void;
    onAsk: () => void;
    onLoaded: (record: ProductDetail, event: PromotionEntry[]) => void;
  },
): void {
  useDelayedLoad(
    'Goods_ProductDetail',
    () => {
      on.onAsk();
      return requestProductDetail(id);
    },
    reply => {
      // An unreadable reply fails like a failed request, yet carries no message to toast.
      const record = normalizeProductDetail(reply);
      return { record, event: promotionEntries(record.tags, Date.now()) };
    },
    ({ record, event }) => on.onLoaded(record, event),
    { onStart: on.onStart },
  );
}
