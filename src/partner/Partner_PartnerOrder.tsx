/*
 * Shows one partner's orders month by month under a header with the partner's picture and names.
 * The uid from the route goes into a delayed load, and the reply, once read, becomes the one piece
 * of state that decides between the loading view and the list. The list's first part is the order
 * header, then the captions, then a row for each month with its orders inside. Pressing an order
 * opens its detail by orderid.
 */
import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { Text } from '../app/fixedTexts';
import { px } from '../app/SharedStyles';
import { colors } from '../app/Theme';
import { Navigation } from '../app/navigation/Navigation';
import type { ScreenProps } from '../app/navigation/screenProps';
import { useOwnEntry } from '../app/navigation/useOwnEntry';
import { BackToTopButton, useBackToTop } from '../widgets/BackToTopButton';
import { LoadingView } from '../widgets/LoadingView';
import { TitleBar } from '../widgets/TitleBar';
import { Touchable } from '../widgets/Touchable';
import { PartnerOrderHeader } from './partnerOrders/PartnerOrderHeader';
import {
  dealText,
  earningText,
  readPartnerOrders,
  type PartnerOrderMonth,
  type PartnerOrderRow,
  type PartnerOrders,
} from './partnerOrders/partnerOrdersModel';
import { useDelayedLoad } from '../app/screen/useDelayedLoad';
import { ScreenFrame } from '../widgets/ScreenFrame';
import { loadPartnerOrders } from './partnerOrders/partnerOrdersRequests';

const PAGE = 'Partner_PartnerOrder';

type Section = { key: string; data: PartnerOrderMonth[] };

export function Partner_PartnerOrder(props: ScreenProps<'Partner_PartnerOrder'>): React.JSX.Element {
  // A ref keeps the uid the screen was opened with; later changes of the route's params do not
  // reach it.
  const uid = useRef(props.route.params?.uid);
  const { goBackFromHere } = useOwnEntry(props);
  // Stays undefined while loading and after a failed load, so the title bar with its way back
  // remains in both cases.
  const [partner, setPartner] = useState<PartnerOrders | undefined>(undefined);
  const backTop = useBackToTop();
  // Gives the button access to the underlying scroll view. Scrolling that to y 0 brings the
  // partner header back into view, whereas scrolling to the first item of the section would stop
  // below it.
  const listRef = useRef<SectionList<PartnerOrderMonth, Section>>(null);

  // The loader reads the ref when it runs, so a retry asks for the same partner again.
  useDelayedLoad(PAGE, () => loadPartnerOrders(uid.current), readPartnerOrders, setPartner);

  // One section: its header the column captions, its rows the months.
  const sections = useMemo<Section[]>(() => [{ key: 'months', data: partner?.months ?? [] }], [partner]);
  // Kept stable so that the memo on MonthRow holds when the screen renders again.
  const open = useCallback((o: PartnerOrderRow) => {
    Navigation.get().navigate('Partner_OrderDetail', { orderid: o.orderid });
  }, []);

  return (
    <ScreenFrame>
      <View style={styles.screen} testID="screen-Partner_PartnerOrder">
        {partner === undefined ? (
          <>
            {/* The header comes with the reply; until then a way back (also after a failed load). */}
            <TitleBar backPress={goBackFromHere} hideLine />
            <LoadingView />
          </>
        ) : (
          <SectionList
            ref={listRef}
            sections={sections}
            keyExtractor={(m, i) => `${i}-${m.date}`}
            ListHeaderComponent={<PartnerOrderHeader partner={partner} onBack={goBackFromHere} />}
            renderSectionHeader={() => <Captions />}
            renderItem={({ item }) => <MonthRow month={item} onOpen={open} />}
            stickySectionHeadersEnabled={false}
            onScroll={backTop.onScroll}
            scrollEventThrottle={16}
            testID="partner-order-list"
          />
        )}
        {backTop.shown && partner !== undefined && (
          <BackToTopButton
            bottom={30}
            onPress={() => listRef.current?.getScrollResponder()?.scrollTo({ y: 0, animated: true })}
          />
        )}
      </View>
    </ScreenFrame>
  );
}

/**
 * Column widths follow flex 2, 1, 1, the same shares the order rows use: about half the width for
 * the number and a quarter for each amount. Change one set and the other has to follow, or
 * captions and values drift apart.
 */
function Captions() {
  return (
    <View style={styles.captions} testID="partner-order-captions">
      <Text style={styles.snCaption}>订单编号</Text>
      <Text style={styles.caption}>成交金额(元)</Text>
      <View style={styles.divider} />
      <Text style={styles.caption}>收益(元)</Text>
    </View>
  );
}

/**
 * Showing or hiding the back-to-top button renders the screen again. Months keep their identity in
 * the loaded partner, so memo spares their rows that work.
 */
const MonthRow = memo(function MonthRow({
  month,
  onOpen,
}: {
  month: PartnerOrderMonth;
  onOpen: (o: PartnerOrderRow) => void;
}) {
  // The index in the row's key keeps two orders with the same orderid apart. One flag, done, picks
  // both the deal text and the earning text, so the two cannot disagree within a row.
  return (
    <View testID="partner-order-month">
      <Text style={styles.month}>{month.date}</Text>
      {month.orders.map((o, i) => (
        <Touchable
          key={`${i}-${String(o.orderid)}`}
          style={styles.row}
          onPress={() => onOpen(o)}
          testID="partner-order-row"
        >
          <View style={styles.snColumn}>
            <Text style={styles.sn}>{o.orderSn}</Text>
            <Text style={styles.sub}>{o.time}</Text>
          </View>
          <View style={styles.column}>
            <Text style={styles.amount}>{o.totality}</Text>
            <Text style={styles.sub}>{dealText(o.done)}</Text>
          </View>
          <View style={styles.column}>
            <Text style={[styles.amount, styles.earning]}>{o.earnings}</Text>
            <Text style={[styles.sub, styles.earning]}>{earningText(o.done)}</Text>
          </View>
        </Touchable>
      ))}
    </View>
  );
});

/**
 * In the style arrays above, earning comes last so that its colour wins over the black of amount
 * and the grey of sub. For month, a line height equal to the height centres the single line of
 * text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  captions: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px(32),
    paddingHorizontal: px(12),
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.grayEE,
  },
  snCaption: { flex: 2, fontSize: px(12), color: colors.gray66 },
  caption: { flex: 1, textAlign: 'right', fontSize: px(12), color: colors.gray66 },
  divider: { width: 1, height: px(10), marginLeft: px(6), backgroundColor: colors.grayDD },
  month: {
    height: px(28),
    lineHeight: px(28),
    paddingHorizontal: px(12),
    fontSize: px(12),
    color: colors.grayColor,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px(12),
    paddingVertical: px(8),
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.grayF0,
  },
  snColumn: { flex: 2 },
  column: { flex: 1, alignItems: 'flex-end' },
  sn: { fontSize: px(12), color: colors.blackColor },
  amount: { fontSize: px(13), color: colors.blackColor },
  sub: { marginTop: px(3), fontSize: px(11), color: colors.grayColor },
  earning: { color: colors.mainColor },
});
