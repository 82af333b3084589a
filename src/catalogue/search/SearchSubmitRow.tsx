/*
 * Draws one of two things from the typed text: a plain white strip while it is empty, or a
 * pressable row that quotes the text and calls `onSubmit`. It holds no state, so the text and the
 * meaning of a submit belong to the parent.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../app/fixedTexts';
import { borderWidth, px } from '../../app/SharedStyles';
import { colors } from '../../app/Theme';
import { Touchable } from '../../widgets/Touchable';
import { SEARCH_ROW_HEIGHT } from './SearchListRow';

/** While typing, the row that searches for the text; otherwise a gap under the title. */
export function SearchSubmitRow({
  text,
  onSubmit,
}: {
  text: string;
  onSubmit: () => void;
}): React.JSX.Element {
  // Compared untrimmed, so a text of spaces alone still gets the row.
  if (text === '') return <View style={styles.gap} />;
  return (
    <Touchable style={styles.searchRow} onPress={onSubmit} testID="search-submit-row">
      <Text style={styles.searchRowText} numberOfLines={1}>
        {`搜索'${text}'`}
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  searchRow: {
    height: SEARCH_ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: colors.white,
    borderBottomWidth: borderWidth,
    borderBottomColor: colors.titleBorder,
  },
  searchRowText: { fontSize: px(14), color: colors.hrefColor },
  gap: { height: 10, backgroundColor: colors.white },
});
