/*
 * Shows one message and handles its press. The press opens the message's target first; an unread
 * message is then marked read on the server, the shared news data is fetched again, and last the
 * row clears its own dot. The row works on a copy taken from the prop when it mounts, so a later
 * change of the prop alone does not reach it.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../app/fixedTexts';
import { ToastConfig } from '../../app/AppConfig';
import { getNewsData } from '../../app/SharedFlows';
import { px } from '../../app/SharedStyles';
import { colors } from '../../app/Theme';
import { Toast } from '../../app/Toast';
import { Navigation } from '../../app/navigation/Navigation';
import { isRecord } from '../../app/records/read';
import type { NewsMessage } from '../../app/state/records';
import { markRead } from './messageRequests';
import { useStillShown } from '../../app/screen/useStillShown';
import { useRequestGuard } from '../../app/useRequestGuard';
import { NumberBadge } from '../../widgets/NumberBadge';
import { Touchable } from '../../widgets/Touchable';
import { iconGlyph } from '../../widgets/iconGlyph';
import { PARSE_ERROR_TEXT, isUnread, messageTarget, messageTime } from './messageModel';

const DOT = 14;

/** Opens where the message leads; a message that cannot be read or opened says so and opens nothing. */
function jump(message: NewsMessage): void {
  // The `try` covers both reading and navigating, since `messageTarget` throws on extras it cannot
  // use. A type that leads nowhere gives null instead and ends quietly, without the toast.
  try {
    const target = messageTarget(message);
    if (!target) return;
    const nav = Navigation.get();
    // The order detail is the one target with params, so it needs its own call.
    if (target.route === 'My_OrderDetail') nav.navigate('My_OrderDetail', target.params);
    else nav.navigate(target.route);
  } catch {
    Toast.show(PARSE_ERROR_TEXT, ToastConfig);
  }
}

/** One message: its time, the card with its text, and the unread dot. */
export function NewsItem({ message }: { message: unknown }): React.JSX.Element {
  // Each row keeps its own message, so it can mark itself read.
  const [own, setOwn] = useState<NewsMessage | null>(() =>
    isRecord(message) ? (message as unknown as NewsMessage) : null,
  );
  // Asked after the awaits below, because the jump may have led to another screen by then.
  const shown = useStillShown();
  const [, runRead] = useRequestGuard();

  const press = () => {
    if (!own) return;
    // `jump` catches its own errors, so a message that cannot be opened still goes on to be marked
    // read.
    jump(own);
    if (!isUnread(own.read)) return;
    void runRead(async () => {
      // If this rejects, the steps after it do not run and the dot stays.
      await markRead(own.id);
      // Only after the read took: the home's dot and the central list then agree with this row.
      await getNewsData();
      // Updates from the current state, not from the `own` captured at the press. With `read` at 1
      // the message no longer counts as unread, and the dot goes.
      if (shown()) setOwn(m => (m ? { ...m, read: 1 } : m));
    });
  };

  // A message that is no record still gets a row, with empty content, no dot and a press that does
  // nothing.
  return (
    <View style={styles.item} testID="news-item">
      <Text style={styles.time}>{messageTime(own?.ctime)}</Text>
      <Touchable highlight onPress={press} style={styles.card} testID="news-card">
        <View>
          <Text style={styles.content}>{typeof own?.content === 'string' ? own.content : ''}</Text>
          <View style={styles.more}>
            <Text style={styles.moreText}>查看详情</Text>
            <Text style={styles.moreGlyph}>{iconGlyph('more')}</Text>
          </View>
        </View>
      </Touchable>
      {own && isUnread(own.read) ? <NumberBadge size={DOT} number="" style={DOT_PLACE} /> : null}
    </View>
  );
}

/**
 * Defined once outside the component, so each render passes the same object.
 */
const DOT_PLACE = { top: 30, right: 8 };

const styles = StyleSheet.create({
  item: { paddingHorizontal: 12, paddingBottom: 4 },
  time: { textAlign: 'center', fontSize: px(12), color: colors.grayColor, marginVertical: 10 },
  card: { backgroundColor: colors.white, borderRadius: 6, padding: 12 },
  content: { fontSize: px(14), color: colors.blackColor, lineHeight: px(20) },
  more: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 8 },
  moreText: { fontSize: px(12), color: colors.grayColor },
  moreGlyph: { fontFamily: 'iconfont', fontSize: px(12), color: colors.grayColor, marginLeft: 2 },
});
