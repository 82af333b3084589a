// The quick-order filters on the screen: the filter state, the panel's opening and closing with the
// step that runs once it has closed, the category levels and the brands as they load.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { Id } from '../../app/records/read';
import { NewestOnly } from '../../app/screen/newestOnly';
import type { ScreenTimers } from '../../app/screen/useScreenTimers';
import { BrandLoader } from './brandLoader';
import {
  CATEGORY_TEXT,
  START_FILTERS,
  chooseBrand,
  chooseCategory,
  chooseTag,
  chooserOfBarItem,
  readLevelReply,
  rowTagGlyphs,
  turnFilterBrand,
  withLevel,
  type BrandRef,
  type CategoryNode,
  type Chooser,
  type FilterState,
  type Level,
  type QuickRequest,
} from './quickFilterModel';

/** The loading overlay of a category level goes this long after its reply. */
export const LEVEL_OVERLAY_MS = 100;

export interface QuickFilterPorts {
  postCate: (fields: { cat?: Id }) => Promise<unknown>;
  postBrand: (fields: { cat: Id | '' }) => Promise<unknown>;
  /** A failed category level, with the screen's start as its retry. */
  cateError: (error: unknown) => void;
  /** A failed brand load: a toast. */
  brandError: (error: unknown) => void;
  restartList: (request: QuickRequest) => void;
  setLoading: (on: boolean) => void;
  timers: ScreenTimers;
}

export type PanelState = 'closed' | 'open' | 'closing';

export function useQuickFilters(ports: QuickFilterPorts) {
  const portsRef = useRef(ports);
  useEffect(() => {
    portsRef.current = ports;
  });
  const [filters, setFilters] = useState<FilterState>(START_FILTERS);
  const current = useRef<FilterState>(START_FILTERS);
  const [panel, setPanel] = useState<PanelState>('closed');
  const [chooser, setChooser] = useState<Chooser>(1);
  const afterClose = useRef<(() => void) | null>(null);
  const levelLoads = useRef(new NewestOnly());

  const update = useCallback((next: FilterState) => {
    current.current = next;
    setFilters(next);
  }, []);

  // Made at its first use, outside the drawing.
  const brandLoader = useRef<BrandLoader | null>(null);
  const brands = useCallback(
    () =>
      (brandLoader.current ??= new BrandLoader({
        post: fields => portsRef.current.postBrand(fields),
        onBrands: brandData => update({ ...current.current, brandData }),
        onError: error => portsRef.current.brandError(error),
      })),
    [update],
  );

  const openPanel = useCallback(() => {
    // Opened again while closing: what the closing was to run runs now, so no choice is lost.
    const step = afterClose.current;
    afterClose.current = null;
    setPanel('open');
    step?.();
  }, []);
  const closePanel = useCallback((after?: () => void) => {
    afterClose.current = after ?? null;
    setPanel(p => (p === 'closed' ? p : 'closing'));
  }, []);
  const onAnimated = useCallback((open: boolean) => {
    if (open) return;
    const step = afterClose.current;
    afterClose.current = null;
    setPanel('closed');
    step?.();
  }, []);

  const turnFilter = useCallback(
    (id: Id | '', name: string, barText?: string) => {
      const next = turnFilterBrand(current.current, id, name, barText);
      update(next);
      brands().load(next.request.cateID);
      portsRef.current.restartList(next.request);
    },
    [brands, update],
  );

  const loadLevel = useCallback(
    (level: Level, cat: Id | undefined, name: string) => {
      const p = portsRef.current;
      const still = level === 1 ? () => true : levelLoads.current.begin();
      if (level > 1) p.setLoading(true);
      let pending: Promise<unknown>;
      try {
        pending = p.postCate(cat === undefined ? {} : { cat });
      } catch (error) {
        pending = Promise.reject(error);
      }
      pending.then(
        reply => {
          if (!still()) return;
          const read = readLevelReply(reply, level, name);
          if (read.kind === 'leaf') {
            // The overlay stays until the list's reply.
            closePanel();
            turnFilter(read.id, read.name);
            return;
          }
          update(withLevel(current.current, level, read.list));
          p.timers.setTimeout(() => p.setLoading(false), LEVEL_OVERLAY_MS);
        },
        (error: unknown) => {
          if (!still()) return;
          p.timers.setTimeout(() => {
            p.setLoading(false);
            portsRef.current.cateError(error);
          }, LEVEL_OVERLAY_MS);
        },
      );
    },
    [closePanel, turnFilter, update],
  );

  const tapBar = useCallback(
    (position: Chooser) => {
      setChooser(chooserOfBarItem(current.current, position));
      if (panel === 'open') closePanel();
      else openPanel();
    },
    [panel, closePanel, openPanel],
  );

  const onCategory = useCallback(
    (entry: CategoryNode, level: Level) => {
      const { state, step } = chooseCategory(current.current, entry, level);
      update(state);
      if (step.kind === 'clear') closePanel(() => turnFilter('', '', CATEGORY_TEXT));
      else if (step.kind === 'filter') closePanel(() => turnFilter(step.id, step.name));
      else loadLevel(step.level, step.cat, step.name);
    },
    [update, closePanel, turnFilter, loadLevel],
  );

  const onBrand = useCallback(
    (brand: BrandRef) => {
      const next = chooseBrand(current.current, brand);
      update(next);
      closePanel(() => portsRef.current.restartList(current.current.request));
    },
    [update, closePanel],
  );

  const onTag = useCallback(
    (label: number | '', name: string) => {
      const { state, restart } = chooseTag(current.current, label, name);
      update(state);
      if (restart) closePanel(() => portsRef.current.restartList(current.current.request));
    },
    [update, closePanel],
  );

  // A new list only when a tag is chosen, so memoised rows keep still otherwise.
  const activeTag = filters.activeTag;
  const tagGlyphs = useMemo(() => rowTagGlyphs({ ...START_FILTERS, activeTag }), [activeTag]);

  return {
    filters,
    /** The request the list is asked with now. */
    request: () => current.current.request,
    panel,
    chooser,
    tagGlyphs,
    tapBar,
    closePanel,
    onAnimated,
    onCategory,
    onBrand,
    onTag,
    /** The first level, at the screen's start. */
    loadFirstLevel: useCallback(() => loadLevel(1, undefined, ''), [loadLevel]),
    dispose: useCallback(() => {
      brandLoader.current?.dispose();
      levelLoads.current.drop();
    }, []),
  };
}
