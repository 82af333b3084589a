/*
 * Joins the filter bar and the sheet to one list snapshot and one sheet state, looking up the open
 * group and its choice by name.
 */
import React from 'react';
import { FilterBar } from './FilterBar';
import { FilterSheet } from './FilterSheet';
import type { ListSnapshot } from './listLoader';
import type { FilterSheetState } from './useFilterSheet';

/** The filter bar under the list, shown while there are groups and goods, and its sheet. */
export function ProductFilters({
  list,
  sheet,
}: {
  list: ListSnapshot;
  sheet: FilterSheetState;
}): React.JSX.Element {
  const { openGroup } = sheet;
  // The sheet is drawn even when the bar is not, so its fade-out can still finish and report back
  // if the goods run out. If the open group's name is no longer in the list, the sheet gets null
  // and shows no values.
  return (
    <>
      {list.groups.length > 0 && list.goods.length > 0 ? (
        <FilterBar
          groups={list.groups}
          choices={list.choices}
          openGroup={openGroup}
          onTap={sheet.onGroupTap}
        />
      ) : null}
      <FilterSheet
        visible={sheet.sheetShown}
        group={list.groups.find(g => g.name === openGroup) ?? null}
        chosen={openGroup === null ? undefined : list.choices[openGroup]}
        onChoose={sheet.onChoose}
        onClose={sheet.hideSheet}
        onClosed={sheet.sheetClosed}
      />
    </>
  );
}
