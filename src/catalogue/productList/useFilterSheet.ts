import { useCallback, useState } from 'react';
import type { FilterGroup, FilterValue } from './productListQuery';

/**
 * The filter sheet under the bar: which group it shows and whether it is up. A tap on the open
 * group's tab closes it; a choice goes to `choose` and closes it.
 */
export type FilterSheetState = ReturnType<typeof useFilterSheet>;

export function useFilterSheet(choose: (group: FilterGroup, value: FilterValue) => void) {
  const [sheetShown, setSheetShown] = useState(false);
  const [openGroup, setOpenGroup] = useState<string | null>(null);
  const onGroupTap = (group: FilterGroup) => {
    if (sheetShown && group.name === openGroup) {
      setSheetShown(false);
      return;
    }
    setOpenGroup(group.name);
    setSheetShown(true);
  };
  const onChoose = (group: FilterGroup, value: FilterValue) => {
    choose(group, value);
    setOpenGroup(null);
    setSheetShown(false);
  };
  const hideSheet = useCallback(() => setSheetShown(false), []);
  const sheetClosed = useCallback(() => setOpenGroup(null), []);
  return { sheetShown, openGroup, onGroupTap, onChoose, hideSheet, sheetClosed };
}
