/*
 * Lays the words out as chips in the order given and hands the tapped word's `searchtag` to the
 * owner, which does the searching. The title is drawn even for an empty list, so leaving the block
 * out is up to the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../app/fixedTexts';
import { borderWidth, px } from '../../app/SharedStyles';
import { colors } from '../../app/Theme';
import { Touchable } from '../../widgets/Touchable';
import type { HotWord } from './searchRecords';

const HOT_TITLE = '热门搜索';

/** The hot words over the history, each a chip that searches for it. */
export function HotWords({
  words,
  onOpen,
}: {
  words: HotWord[];
  onOpen: (word: string) => void;
}): React.JSX.Element {
  // The key joins position and word, so a word listed twice still gets two distinct keys, such as
  // "0-tea" and "3-tea".
  return (
    <View style={styles.hot}>
      <Text style={styles.hotTitle}>{HOT_TITLE}</Text>
      <View style={styles.chips}>
        {words.map((word, i) => (
          <Touchable
            key={`${i}-${word.searchtag}`}
            style={styles.chip}
            onPress={() => onOpen(word.searchtag)}
            testID="hot-word"
          >
            <Text style={styles.chipText}>{word.searchtag}</Text>
          </Touchable>
        ))}
      </View>
    </View>
  );
}

/**
 * Chips are as wide as their text and wrap onto new lines; their right and bottom margins make the
 * gaps between them.
 */
const styles = StyleSheet.create({
  hot: { paddingHorizontal: 15, paddingBottom: 10 },
  hotTitle: { fontSize: px(12), color: colors.grayColor, marginVertical: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    height: 34,
    paddingHorizontal: 12,
    marginRight: 10,
    marginBottom: 10,
    borderWidth: borderWidth,
    borderColor: colors.grayCC,
    borderRadius: 4,
    justifyContent: 'center',
  },
  chipText: { fontSize: px(13), color: colors.blackColor },
});
