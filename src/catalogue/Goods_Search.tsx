/*
 * Draws the search screen, whose single list shows the stored history while the field is empty and
 * suggestions while something is typed. A submitted word is added to the history first; a tapped
 * hot word or row skips that step. Both then go through jumpProductList, which waits, reads the
 * history again, lifts the block and navigates. Text and history are held twice, as state for
 * drawing and as refs for handlers, and must be changed through setField and takeHistory to stay
 * equal.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { TextInput } from '../app/fixedTexts';
import { Durations, ToastConfig } from '../app/AppConfig';
import { colors } from '../app/Theme';
import { Toast } from '../app/Toast';
import { Navigation } from '../app/navigation/Navigation';
import type { ScreenProps } from '../app/navigation/screenProps';
import { useOwnEntry } from '../app/navigation/useOwnEntry';
import { NewestOnly } from '../app/screen/newestOnly';
import { ScreenFrame } from '../widgets/ScreenFrame';
import { ClearHistoryButton } from './search/ClearHistoryButton';
import { HotWords } from './search/HotWords';
import { SearchListRow } from './search/SearchListRow';
import { SearchSubmitRow } from './search/SearchSubmitRow';
import { SearchTitleBar } from './search/SearchTitleBar';
import { historyAfterSubmit, readHistory, removeFromHistory, writeHistory } from './search/searchHistory';
import { isHistoryRow, rowText, type HotWord, type SearchRow } from './search/searchRecords';
import { requestHotWords, requestSuggestions } from './search/searchRequests';
import { useScreenTimers } from '../app/screen/useScreenTimers';
import { useStillShown } from '../app/screen/useStillShown';

export const EMPTY_SEARCH_TEXT = '搜索内容不能为空';
const CANCEL_BACK_MS = 100;

export function Goods_Search(props: ScreenProps<'Goods_Search'>): React.JSX.Element {
  const { goBackFromHere } = useOwnEntry(props);
  const [text, setText] = useState('');
  const [history, setHistory] = useState<string[]>([]);
  const [hotWords, setHotWords] = useState<HotWord[]>([]);
  // Holds either history words or suggestions, whichever the list shows at the moment.
  const [rows, setRows] = useState<SearchRow[]>([]);

  // Read synchronously by the handlers, which may run before the next drawing.
  const textRef = useRef('');
  const historyRef = useRef<string[]>([]);
  // Set from the moment a product list is asked for until it opens: a second ask meanwhile is dropped.
  const block = useRef(false);
  // begin() starts a request and returns a test that tells whether it is still the newest; drop()
  // makes the ones under way stop counting.
  const suggestions = useRef(new NewestOnly());
  const input = useRef<TextInput>(null);
  const stillShown = useStillShown();
  const timers = useScreenTimers();
  const later = timers.setTimeout;

  const setField = (value: string) => {
    textRef.current = value;
    setText(value);
  };
  // With showRows false the history changes but the list does not: a submit keeps the suggestions
  // on screen until the product list opens.
  const takeHistory = (list: string[], showRows: boolean) => {
    historyRef.current = list;
    setHistory(list);
    if (showRows) setRows(list);
  };

  // Everything at the start waits for the request delay, the focus included. A history that cannot
  // be read or a failed hot word request leaves the empty initial value, without a message.
  // Leaving earlier clears the timer, and stillShown stops replies that arrive after that.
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
    // Taken at the press, so typing during the delay does not change the word that is opened.
    const taken = textRef.current;
    // Suggestions still under way would otherwise replace the history shown on the way back.
    suggestions.current.drop();
    later(() => {
      // Reads the device again, so the rows are the stored history by the time the user comes
      // back.
      void readHistory().then(read => {
        if (!stillShown()) return;
        if (read.kind === 'list') takeHistory(read.list, true);
        // A failed read changes nothing here: the list opens all the same.
        block.current = false;
        Navigation.get().navigate('Goods_ProductList', { search: taken });
      });
    }, Durations.requestDelay);
  };

  const submitEditing = () => {
    const value = textRef.current;
    if (value === '') {
      Toast.show(EMPTY_SEARCH_TEXT, ToastConfig);
      return;
    }
    // The empty test stands above this one, so an empty submit shows its toast even while a list
    // is being opened.
    if (block.current) return;
    // Set before the storage read, so a second press during it is dropped too.
    block.current = true;
    void readHistory().then(read => {
      if (!stillShown()) return;
      // Nothing comes back when the history could not be read; the write is then skipped and the
      // stored value stays as it is. Otherwise the new word goes in front: '可乐' submitted on
      // ['旧词'] gives ['可乐', '旧词'].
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
    // Has to come before jumpProductList, which takes its word from the ref.
    setField(value);
    jumpProductList();
  };

  const searchWord = (value: string) => {
    // Begun before the request is sent. When '冰爽' follows '冰', the test held by the first request
    // turns false, and its reply is ignored even if it arrives last.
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
      // Without the drop, a late reply would put suggestions over the history shown on the next
      // line.
      suggestions.current.drop();
      setRows(historyRef.current);
    }
  };

  const removeByValue = (value: string) => {
    // Starts from the ref, which takeHistory updates at once: two quick removals from ['a', 'b',
    // 'c'] build on each other, where the state of the last drawing could bring the first word
    // back. The screen does not wait for the write.
    const next = removeFromHistory(historyRef.current, value);
    void writeHistory(next);
    takeHistory(next, true);
  };

  const clearHistory = () => {
    // Unlike a removal, this waits for the write: if it fails, the history stays on screen as it
    // still is on the device.
    void writeHistory([]).then(stored => {
      if (stored && stillShown()) takeHistory([], true);
    });
  };

  const cancel = () => {
    input.current?.blur();
    Keyboard.dismiss();
    // The keyboard is dismissed first and the screen left 100 ms later; the timer belongs to this
    // screen.
    later(goBackFromHere, CANCEL_BACK_MS);
  };

  // Decides between the two faces of the list: hot words above and the clear button below appear
  // just while the field is empty.
  const typing = text !== '';

  const renderRow: ListRenderItem<SearchRow> = ({ item }) => (
    <SearchListRow row={item} typing={typing} onOpen={openFor} onRemove={removeByValue} />
  );

  return (
    <ScreenFrame>
      <View style={styles.screen} testID="screen-Goods_Search">
        <SearchTitleBar
          inputRef={input}
          text={text}
          onChangeText={changeText}
          onSubmit={submitEditing}
          onCancel={cancel}
        />
        <SearchSubmitRow text={text} onSubmit={submitEditing} />
        <FlatList
          style={styles.list}
          data={rows}
          keyExtractor={(row, i) => `${i}-${isHistoryRow(row) ? 'h' : 's'}-${rowText(row)}`}
          renderItem={renderRow}
          ListHeaderComponent={typing ? null : <HotWords words={hotWords} onOpen={openFor} />}
          ListFooterComponent={
            !typing && history.length > 0 ? <ClearHistoryButton onPress={clearHistory} /> : null
          }
          keyboardShouldPersistTaps="always"
          testID="search-list"
        />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1, backgroundColor: colors.white },
});
