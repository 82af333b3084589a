/*
 * Renders a controlled search field in a title bar, with a clear glyph that exists only while
 * there is text and a cancel button to its right. The bar keeps no text of its own: typing and
 * clearing both go out through `onChangeText` and come back as `text`, so the parent sees a clear
 * as an ordinary change to the empty string. The keyboard's search key submits.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text, TextInput } from '../../app/fixedTexts';
import { borderWidth, px, titleStyle } from '../../app/SharedStyles';
import { colors } from '../../app/Theme';
import { Touchable } from '../../widgets/Touchable';
import { iconGlyph } from '../../widgets/iconGlyph';

const PLACEHOLDER = '搜索商品、品牌';
const CANCEL_TEXT = '取消';

/** The search field with its clear glyph, and the cancel button beside it. */
export function SearchTitleBar({
  inputRef,
  text,
  onChangeText,
  onSubmit,
  onCancel,
}: {
  /**
   * Handed straight to the input, so the parent can focus or blur it; `current` is null until the
   * input is mounted.
   */
  inputRef: React.RefObject<TextInput | null>;
  text: string;
  /**
   * The parent has to store the value, because the input shows `text`; if the call is ignored, the
   * old text stays on screen.
   */
  onChangeText: (value: string) => void;
  /**
   * Called without the text; the parent submits the `text` it already holds.
   */
  onSubmit: () => void;
  onCancel: () => void;
}): React.JSX.Element {
  return (
    <View style={[styles.title, titleStyle.searchTitle]}>
      <View style={styles.titleRow}>
        <View style={styles.field}>
          <Text style={styles.fieldGlyph}>{iconGlyph('search')}</Text>
          <TextInput
            ref={inputRef}
            style={styles.input}
            value={text}
            onChangeText={onChangeText}
            onSubmitEditing={onSubmit}
            placeholder={PLACEHOLDER}
            placeholderTextColor={colors.searchText}
            autoCorrect={false}
            returnKeyType="search"
            underlineColorAndroid="transparent"
            testID="search-input"
          />
          {text !== '' ? (
            <Pressable
              hitSlop={8}
              onPress={() => onChangeText('')}
              testID="search-clear"
              accessibilityRole="button"
            >
              <Text style={styles.fieldGlyph}>{iconGlyph('clear')}</Text>
            </Pressable>
          ) : null}
        </View>
        <Touchable style={styles.cancel} onPress={onCancel} testID="search-cancel">
          <Text style={styles.cancelText}>{CANCEL_TEXT}</Text>
        </Touchable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    backgroundColor: colors.white,
    borderBottomWidth: borderWidth,
    borderBottomColor: colors.titleBorder,
    justifyContent: 'center',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 10 },
  field: {
    flex: 1,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.searchBgd,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  fieldGlyph: { fontFamily: 'iconfont', fontSize: px(14), color: colors.searchIcon },
  input: {
    flex: 1,
    height: 32,
    paddingVertical: 0,
    marginHorizontal: 5,
    fontSize: px(14),
    color: colors.blackColor,
  },
  cancel: { height: 32, paddingHorizontal: 12, justifyContent: 'center' },
  cancelText: { fontSize: px(15), color: colors.mainColor },
});
