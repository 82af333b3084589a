/*
 * Shows the shipment of one order: a box with the status, order number, carrier and pick-up point
 * taken from the route params, and below it the parcel's timeline. The box is drawn at once, while
 * the timeline waits for a delayed look-up by the tracking number. The look-up's entries land in
 * state through onLoaded, which also ends the loading state. From then on the track box holds
 * either one TimelineRow per entry or the text for no tracking.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../app/fixedTexts';
import { borderWidth, px } from '../app/SharedStyles';
import { colors } from '../app/Theme';
import type { ScreenProps } from '../app/navigation/screenProps';
import { textOf } from '../app/records/read';
import { useDelayedLoad } from '../app/screen/useDelayedLoad';
import { LoadingView } from '../widgets/LoadingView';
import { ScreenFrame } from '../widgets/ScreenFrame';
import { NO_TRACKING, carrierLine, type TrackEntry } from './logistics/logisticsModel';
import { trackWaybill } from './logistics/logisticsRequests';

/**
 * trackWaybill already yields finished entries, so the reading step passes them on unchanged.
 */
const keepEntries = (entries: TrackEntry[]): TrackEntry[] => entries;

const GREY = colors.grayColor;
const LINE = colors.grayE5;

/**
 * Draws one entry beside its piece of the rail. Both segments are laid out even when they have no
 * colour, so the dot keeps the same height in each row. With three entries, row 0 is green with a
 * line below, row 1 is grey with lines on both sides, and row 2 is grey with a line above.
 */
function TimelineRow({ entry, first, last }: { entry: TrackEntry; first: boolean; last: boolean }) {
  const tint = first ? colors.wlGreen : GREY;
  return (
    <View style={styles.row} testID="logistics-entry">
      <View style={styles.rail}>
        <View
          style={[styles.segment, !first && styles.segmentOn]}
          testID={first ? undefined : 'line-above'}
        />
        <View style={[styles.dot, { backgroundColor: tint }]} />
        <View
          style={[styles.segment, styles.grow, !last && styles.segmentOn]}
          testID={last ? undefined : 'line-below'}
        />
      </View>
      <View style={styles.entry}>
        <Text style={[styles.entryText, { color: tint }]}>{entry.text}</Text>
        <Text style={[styles.entryTime, { color: tint }]}>{entry.time}</Text>
      </View>
    </View>
  );
}

export function My_Logistics({ route }: ScreenProps<'My_Logistics'>): React.JSX.Element {
  // The screen can be opened without params; the fields then go through textOf like any missing
  // value.
  const params = route.params ?? {};
  const kdid = textOf(params.kdid);
  const company = textOf(params.company);
  const status = textOf(params.status);
  const [data, setData] = useState<TrackEntry[]>([]);
  // Stays true until the look-up has answered. An empty list alone could mean either still waiting
  // or nothing found, and this flag tells the two apart.
  const [sendRequest, setSendRequest] = useState(true);

  // Both values are set together, also for an empty list, which is what turns the loading view
  // into the no-tracking text. The empty dependency list keeps the callback the same across
  // renders.
  const onLoaded = useCallback((entries: TrackEntry[]) => {
    setData(entries);
    setSendRequest(false);
  }, []);
  // The look-up never fails: a waybill it cannot follow reads as no entries.
  useDelayedLoad('My_Logistics', () => trackWaybill(kdid), keepEntries, onLoaded);

  // The track box picks one of three contents: loading while the request is open and no entry is
  // held, the rows once there are entries, otherwise the no-tracking text. The row key joins index
  // and time because two entries may share a time.
  return (
    <ScreenFrame>
      <ScrollView testID="screen-My_Logistics" contentContainerStyle={styles.page}>
        <View style={styles.box}>
          <Text style={styles.info}>
            {'物流状态  '}
            <Text style={{ color: colors.mainColor }} testID="logistics-status">
              {status}
            </Text>
          </Text>
          <Text style={styles.info}>订单号：{textOf(params.orderid)}</Text>
          <Text style={styles.info} testID="logistics-carrier">
            承运方：{carrierLine(company, kdid)}
          </Text>
          <Text style={styles.info}>提货点：{textOf(params.point) || '无'}</Text>
        </View>
        <View style={[styles.box, styles.track]}>
          <Text style={styles.trackTitle}>物流跟踪</Text>
          <View style={styles.rule} />
          {sendRequest && data.length === 0 ? (
            <LoadingView style={styles.loading} />
          ) : data.length > 0 ? (
            data.map((entry, i) => (
              <TimelineRow
                key={`${i}-${entry.time}`}
                entry={entry}
                first={i === 0}
                last={i === data.length - 1}
              />
            ))
          ) : (
            <Text style={styles.none} testID="logistics-none">
              {NO_TRACKING}
            </Text>
          )}
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The upper segment has a fixed height, which places the dot near the first text line, while the
 * lower one grows to fill the rest of the row. The entry's bottom margin counts towards the row
 * height, so the lower line runs through that gap and meets the next row's upper segment.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: px(20) },
  box: {
    backgroundColor: colors.white,
    paddingHorizontal: px(15),
    paddingVertical: px(10),
    marginTop: px(10),
  },
  info: { fontSize: px(14), color: colors.blackColor, lineHeight: px(26) },
  track: { minHeight: px(200) },
  trackTitle: { fontSize: px(15), color: colors.blackColor, paddingVertical: px(5) },
  rule: { height: borderWidth, backgroundColor: LINE, marginBottom: px(10) },
  loading: { paddingVertical: px(30) },
  none: { textAlign: 'center', color: GREY, fontSize: px(16), paddingVertical: px(40) },
  row: { flexDirection: 'row' },
  rail: { width: px(24), alignItems: 'center' },
  segment: { width: px(1), height: px(8) },
  grow: { flex: 1 },
  segmentOn: { backgroundColor: LINE },
  dot: { width: px(9), height: px(9), borderRadius: px(5) },
  entry: {
    flex: 1,
    paddingBottom: px(10),
    borderBottomWidth: borderWidth,
    borderBottomColor: LINE,
    marginBottom: px(6),
  },
  entryText: { fontSize: px(14), lineHeight: px(20) },
  entryTime: { fontSize: px(12), marginTop: px(4) },
});
