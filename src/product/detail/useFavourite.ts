import { useCallback, useState } from 'react';
import { Urls } from '../../app/AppConfig';
import { HttpClient } from '../../app/HttpClient';
import type { Id } from '../../app/records/read';
import { useStillShown } from '../../app/screen/useStillShown';
import { useRequestGuard } from '../../app/useRequestGuard';
import { favRequest } from './favouriteModel';
import { hasSku, type ProductDetail } from './productDetailModel';

export interface Favourite {
  collect: boolean;
  /** A favourite request is running; taps are ignored meanwhile. */
  loading: boolean;
  /** Taken from each successful load. */
  setCollect(collect: boolean): void;
  toggle(): void;
}

/** The footer's favourite toggle; the state flips only after the server took the change. */
export function useFavourite(goodsId: Id, data: ProductDetail | null): Favourite {
  const [collect, setCollect] = useState(false);
  const shown = useStillShown();
  const [loading, run] = useRequestGuard();

  const toggle = useCallback(() => {
    if (!hasSku(data)) return;
    const request = favRequest(goodsId, collect, data.sku);
    if (request.kind === 'none') return;
    void run(async () => {
      const path = request.kind === 'add' ? Urls.my.favAdd : Urls.my.favDel;
      await HttpClient.post(path, request.fields);
      if (shown()) setCollect(c => !c);
    });
  }, [collect, data, goodsId, run, shown]);

  return { collect, loading, setCollect, toggle };
}
