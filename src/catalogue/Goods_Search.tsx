import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Text, TextInput } from '../app/fixedTexts';
import { Durations, ToastConfig } from '../app/AppConfig';
import { borderWidth, px, titleStyle } from '../app/SharedStyles';
import { colors } from '../app/Theme';
import { Toast } from '../app/Toast';
import { Navigation } from '../app/navigation/Navigation';
import type { ScreenProps } from '../app/navigation/screenProps';
import { useOwnEntry } from '../app/navigation/useOwnEntry';
import { NewestOnly } from '../app/screen/newestOnly';
import { ScreenFrame } from '../widgets/ScreenFrame';
import { Touchable } from '../widgets/Touchable';
import { iconGlyph } from '../widgets/iconGlyph';
import { historyAfterSubmit, readHistory, removeFromHistory, writeHistory } from './search/searchHistory';
import { isHistoryRow, rowText, type HotWord, type SearchRow } from './search/searchRecords';
import { requestHotWords, requestSuggestions } from './search/searchRequests';
import { useScreenTimers } from '../app/screen/useScreenTimers';
import { useStillShown } from '../app/screen/useStillShown';

export const EMPTY_SEARCH_TEXT = '搜索内容不能为空';
export const PLACEHOLDER = '搜索商品、品牌';
export const HOT_TITLE = '热门搜索';
export const CLEAR_HISTORY_TEXT = '清空历史记录';
export const CANCEL_TEXT = '取消';
const CANCEL_BACK_MS = 100;
const ROW_HEIGHT = 45;
const SEARCH_ROW_COLOR = colors.hrefColor;

export function Goods_Search(props: ScreenProps<'Goods_Search'>): React.JSX.Element {
  const { goBackFromHere } = useOwnEntry(props);
  const [text, setText] = useState('');
  const [history, setHistory] = useState<string[]>([]);
  const [hotWords, setHotWords] = useState<HotWord[]>([]);
  const [rows, setRows] = useState<SearchRow[]>([]);

  // Read synchronously by the handlers, which may run before the next drawing.
  const textRef = useRef('');
  const historyRef = useRef<string[]>([]);
  // Set from the moment a product list is asked for until it opens: a second ask meanwhile is dropped.
  const block = useRef(false);
  const suggestions = useRef(new NewestOnly());
  const input = useRef<TextInput>(null);
  const stillShown = useStillShown();
  const timers = useScreenTimers();
  const later = timers.setTimeout;

  const setField = (value: string) => {
    textRef.current = value;
    setText(value);
  };
  const takeHistory = (list: string[], showRows: boolean) => {
    historyRef.current = list;
    setHistory(list);
    if (showRows) setRows(list);
  };

  useEffect(() => {
    const timer = later(() => {
      void readHistory().then(read => {
        if (stillShown() && read.kind === 'list') takeHistory(read.list, true);
      });
      requestHotWords().then(
        words => {
          if (stillShown()) setHotWords(words);
        },
        () => undefined,
      );
      input.current?.focus();
    }, Durations.requestDelay);
    return () => timers.clear(timer);
  }, [later, timers, stillShown]);

  const jumpProductList = () => {
    Keyboard.dismiss();
    const taken = textRef.current;
    // Suggestions still under way would otherwise replace the history shown on the way back.
    suggestions.current.drop();
    later(() => {
      void readHistory().then(read => {
        if (!stillShown()) return;
        if (read.kind === 'list') takeHistory(read.list, true);
        // A failed read changes nothing here: the list opens all the same.
        block.current = false;
        Navigation.get().navigate?.('Goods_ProductList', { search: taken });
      });
    }, Durations.requestDelay);
  };

  const submitEditing = () => {
    const value = textRef.current;
    if (value === '') {
      Toast.show(EMPTY_SEARCH_TEXT, ToastConfig);
      return;
    }
    if (block.current) return;
    // Set before the storage read, so a second press during it is dropped too.
    block.current = true;
    void readHistory().then(read => {
      if (!stillShown()) return;
      const next = historyAfterSubmit(read, value);
      if (next) {
        takeHistory(next, false);
        void writeHistory(next);
      }
      jumpProductList();
    });
  };

  /** A hot word or a row: no empty test and no change of the history. */
  const openFor = (value: string) => {
    if (block.current) return;
    block.current = true;
    setField(value);
    jumpProductList();
  };

  const searchWord = (value: string) => {
    const counts = suggestions.current.begin();
    requestSuggestions(value).then(
      found => {
        if (stillShown() && counts()) setRows(found);
      },
      () => undefined,
    );
  };

  const changeText = (value: string) => {
    setField(value);
    if (value !== '') searchWord(value);
    else {
      suggestions.current.drop();
      setRows(historyRef.current);
    }
  };

  const removeByValue = (value: string) => {
    const next = removeFromHistory(historyRef.current, value);
    void writeHistory(next);
    takeHistory(next, true);
  };

  const clearHistory = () => {
    void writeHistory([]).then(stored => {
      if (stored && stillShown()) takeHistory([], true);
    });
  };

  const cancel = () => {
    input.current?.blur();
    Keyboard.dismiss();
    later(goBackFromHere, CANCEL_BACK_MS);
  };

  const typing = text !== '';

  const renderRow: ListRenderItem<SearchRow> = ({ item }) => {
    const value = rowText(item);
    return (
      <Touchable style={styles.row} onPress={() => openFor(value)} testID="search-row">
        <View style={styles.rowInner}>
          <Text style={styles.rowGlyph}>{iconGlyph(typing ? 'search' : 'history')}</Text>
          <Text style={styles.rowText} numberOfLines={1}>
            {value}
          </Text>
          {isHistoryRow(item) ? (
            <Touchable hit={8} onPress={() => removeByValue(value)} testID="search-row-remove">
              <Text style={styles.rowGlyph}>{iconGlyph('close')}</Text>
            </Touchable>
          ) : null}
        </View>
      </Touchable>
    );
  };

  const header = typing ? null : (
    <View style={styles.hot}>
      <Text style={styles.hotTitle}>{HOT_TITLE}</Text>
      <View style={styles.chips}>
        {hotWords.map((word, i) => (
          <Touchable
            key={`${i}-${word.searchtag}`}
            style={styles.chip}
            onPress={() => openFor(word.searchtag)}
            testID="hot-word"
          >
            <Text style={styles.chipText}>{word.searchtag}</Text>
          </Touchable>
        ))}
      </View>
    </View>
  );

  const footer =
    !typing && history.length > 0 ? (
      <View style={styles.footer}>
        <Touchable style={styles.clearButton} onPress={clearHistory} testID="clear-history">
          <Text style={styles.clearText}>{CLEAR_HISTORY_TEXT}</Text>
        </Touchable>
      </View>
    ) : null;

  return (
    <ScreenFrame>
      <View style={styles.screen} testID="screen-Goods_Search">
        <View style={[styles.title, titleStyle.searchTitle]}>
          <View style={styles.titleRow}>
            <View style={styles.field}>
              <Text style={styles.fieldGlyph}>{iconGlyph('search')}</Text>
              <TextInput
                ref={input}
                style={styles.input}
                value={text}
                onChangeText={changeText}
                onSubmitEditing={submitEditing}
                placeholder={PLACEHOLDER}
                placeholderTextColor={colors.searchText}
                autoCorrect={false}
                returnKeyType="search"
                underlineColorAndroid="transparent"
                testID="search-input"
              />
              {typing ? (
                <Pressable
                  hitSlop={8}
                  onPress={() => changeText('')}
                  testID="search-clear"
                  accessibilityRole="button"
                >
                  <Text style={styles.fieldGlyph}>{iconGlyph('clear')}</Text>
                </Pressable>
              ) : null}
            </View>
            <Touchable style={styles.cancel} onPress={cancel} testID="search-cancel">
              <Text style={styles.cancelText}>{CANCEL_TEXT}</Text>
            </Touchable>
          </View>
        </View>
        {typing ? (
          <Touchable style={styles.searchRow} onPress={submitEditing} testID="search-submit-row">
            <Text style={styles.searchRowText} numberOfLines={1}>
              {`搜索'${text}'`}
            </Text>
          </Touchable>
        ) : (
          <View style={styles.gap} />
        )}
        <FlatList
          style={styles.list}
          data={rows}
          keyExtractor={(row, i) => `${i}-${isHistoryRow(row) ? 'h' : 's'}-${rowText(row)}`}
          renderItem={renderRow}
          ListHeaderComponent={header}
          ListFooterComponent={footer}
          keyboardShouldPersistTaps="always"
          testID="search-list"
        />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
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
  searchRow: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: colors.white,
    borderBottomWidth: borderWidth,
    borderBottomColor: colors.titleBorder,
  },
  searchRowText: { fontSize: px(14), color: SEARCH_ROW_COLOR },
  gap: { height: 10, backgroundColor: colors.white },
  list: { flex: 1, backgroundColor: colors.white },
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
  row: {
    height: ROW_HEIGHT,
    paddingHorizontal: 15,
    borderBottomWidth: borderWidth,
    borderBottomColor: colors.titleBorder,
    justifyContent: 'center',
  },
  rowInner: { flexDirection: 'row', alignItems: 'center' },
  rowGlyph: { fontFamily: 'iconfont', fontSize: px(15), color: colors.grayColor },
  rowText: { flex: 1, marginHorizontal: 10, fontSize: px(14), color: colors.blackColor },
  footer: { alignItems: 'center', marginTop: 30, marginBottom: 20 },
  clearButton: {
    width: 250,
    height: 40,
    borderWidth: borderWidth,
    borderColor: colors.grayColor,
    borderRadius: 4,
    justifyContent: 'center',
    alignItems: 'center',
  },
  clearText: { fontSize: px(14), color: colors.gray66 },
});
