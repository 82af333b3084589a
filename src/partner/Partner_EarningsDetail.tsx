/*
 * Lists the orders behind one period's earnings, grouped under the partner they belong to. The
 * period comes from the route as `otime`; `useDelayedLoad` requests it, `readEarningsDetail`
 * checks and shapes the reply, and the resulting partners become the sections of a SectionList.
 * Pressing an order opens its detail by `orderid`. Scroll events feed `useBackToTop`, which
 * decides when the button that scrolls back up is drawn.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Image, SectionList, StyleSheet, View } from 'react-native';
import { Text } from '../app/fixedTexts';
import { px } from '../app/SharedStyles';
import { colors } from '../app/Theme';
import { Navigation } from '../app/navigation/Navigation';
import type { ScreenProps } from '../app/navigation/screenProps';
import { BackToTopButton, useBackToTop } from '../widgets/BackToTopButton';
import { LoadingView } from '../widgets/LoadingView';
import { SvgIcon } from '../widgets/SvgIcon';
import { Touchable } from '../widgets/Touchable';
import { useDelayedLoad } from '../app/screen/useDelayedLoad';
import { readEarningsDetail, type EarningsOrder, type EarningsPartner } from './earnings/earningsModel';
import { ScreenFrame } from '../widgets/ScreenFrame';
import { loadEarningsDetail } from './earnings/earningsRequests';

const PAGE = 'Partner_EarningsDetail';

/**
 * SectionList wants the rows under `data`; `partner` travels along so that the section header can
 * be drawn from the section alone.
 */
type Section = { key: string; partner: EarningsPartner; data: EarningsOrder[] };

export function Partner_EarningsDetail({ route }: ScreenProps<'Partner_EarningsDetail'>): React.JSX.Element {
  // The ref keeps the `otime` of the first render, so a retry asks for the same period even if the
  // route's params change later. Without params it is undefined, and that is what goes to the
  // request.
  const otime = useRef(route.params?.otime);
  // Undefined stands for not loaded and draws the loading view; an empty array is a loaded reply
  // without partners and draws an empty list.
  const [partners, setPartners] = useState<EarningsPartner[] | undefined>(undefined);
  const backTop = useBackToTop();
  // Gives the back-to-top button access to the list's scroll view; it is null until the list has
  // been mounted.
  const listRef = useRef<SectionList<EarningsOrder, Section>>(null);

  // The returned reload is not used, as this screen has no pull-to-refresh. A failed load can
  // still be repeated through the retry that the hook gives to errorTips.
  useDelayedLoad(PAGE, () => loadEarningsDetail(otime.current), readEarningsDetail, setPartners);

  // Built anew only when `partners` changes, so a redraw caused by scrolling keeps the same
  // sections. The key is the partner's position, which stays unique even if two partners share a
  // name and company.
  const sections = useMemo<Section[]>(
    () => (partners ?? []).map((p, i) => ({ key: String(i), partner: p, data: p.orders })),
    [partners],
  );
  // Passes the order's own id, not its row position, because the rows are sorted and their
  // positions differ from the reply.
  const open = useCallback(
    (o: EarningsOrder) => Navigation.get().navigate('Partner_OrderDetail', { orderid: o.orderid }),
    [],
  );

  // Row keys join position and id, so an order that appears twice in a section still has two keys,
  // such as '0-7' and '1-7'. Section headers scroll away with their rows. The back-to-top button
  // also needs `partners` to be loaded, since without the list there is nothing to scroll; the
  // optional calls make a press do nothing if the list or its responder is missing.
  return (
    <ScreenFrame>
      <View style={styles.screen} testID="screen-Partner_EarningsDetail">
        {partners === undefined ? (
          <LoadingView />
        ) : (
          <SectionList
            ref={listRef}
            sections={sections}
            keyExtractor={(o, i) => `${i}-${String(o.orderid)}`}
            renderSectionHeader={({ section }) => <PartnerHeader partner={section.partner} />}
            renderItem={({ item }) => (
              <Touchable style={styles.row} onPress={() => open(item)} testID="earnings-order">
                <Text style={styles.sn}>{item.orderSn}</Text>
                <Text style={styles.amount}>{item.totality}</Text>
                <Text style={[styles.amount, styles.earning]}>{item.earnings}</Text>
              </Touchable>
            )}
            stickySectionHeadersEnabled={false}
            onScroll={backTop.onScroll}
            scrollEventThrottle={16}
            testID="earnings-detail-list"
          />
        )}
        {backTop.shown && partners !== undefined && (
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
 * Only undefined selects the local logo, so the model has to turn a null icon from the reply into
 * undefined; a null here would reach Image as its uri. The captions below the names are the column
 * heads of the order rows, and the unit (元) stands there because the rows show bare amounts.
 */
function PartnerHeader({ partner }: { partner: EarningsPartner }) {
  return (
    <View style={styles.header} testID="earnings-partner">
      <View style={styles.partner}>
        {partner.icon === undefined ? (
          <SvgIcon name="partner_logo" width={px(40)} />
        ) : (
          <Image source={{ uri: partner.icon }} style={styles.icon} testID="earnings-partner-icon" />
        )}
        <View style={styles.names}>
          <Text style={styles.company}>{partner.companyName}</Text>
          <Text style={styles.name}>{partner.name}</Text>
        </View>
      </View>
      <View style={styles.captions}>
        <Text style={styles.snCaption}>订单编号</Text>
        <Text style={styles.caption}>成交金额 (元)</Text>
        <View style={styles.divider} />
        <Text style={styles.caption}>收益 (元)</Text>
      </View>
    </View>
  );
}

/**
 * Caption line and order row use the same padding and the same 2:1:1 flex shares
 * (`snCaption`/`sn`, then `caption`/`amount` twice). Change them together, or the heads drift away
 * from their columns.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  header: { marginTop: px(10), backgroundColor: colors.white },
  partner: { flexDirection: 'row', alignItems: 'center', padding: px(12) },
  icon: { width: px(40), height: px(40), borderRadius: px(20) },
  names: { marginLeft: px(10), flex: 1 },
  company: { fontSize: px(14), color: colors.blackColor },
  name: { marginTop: px(3), fontSize: px(12), color: colors.grayColor },
  captions: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px(30),
    paddingHorizontal: px(12),
    backgroundColor: colors.grayF7,
  },
  snCaption: { flex: 2, fontSize: px(12), color: colors.gray66 },
  caption: { flex: 1, textAlign: 'right', fontSize: px(12), color: colors.gray66 },
  divider: { width: 1, height: px(10), marginLeft: px(6), backgroundColor: colors.grayDD },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: px(44),
    paddingHorizontal: px(12),
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.grayF0,
  },
  sn: { flex: 2, fontSize: px(12), color: colors.blackColor },
  amount: { flex: 1, textAlign: 'right', fontSize: px(13), color: colors.blackColor },
  earning: { color: colors.mainColor },
});
