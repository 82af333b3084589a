/*
 * Shows one order as a partner sees it: a card with the totals, then each product with its spec
 * lines and two prices per line. The order id comes from the route, `useDelayedLoad` requests it,
 * and `readOrderDetail` turns the reply into a `PartnerOrderDetail`. Its goods become the sections
 * of a SectionList, with the totals as the list's header, so everything scrolls together. Amounts
 * are printed as received behind a '¥', with no arithmetic in the screen.
 */
import React, { useMemo, useRef, useState } from 'react';
import { Image, SectionList, StyleSheet, View } from 'react-native';
import { Text } from '../app/fixedTexts';
import { px } from '../app/SharedStyles';
import { colors } from '../app/Theme';
import type { ScreenProps } from '../app/navigation/screenProps';
import { BackToTopButton, useBackToTop } from '../widgets/BackToTopButton';
import { LoadingView } from '../widgets/LoadingView';
import {
  readOrderDetail,
  type OrderGoods,
  type OrderSpecLine,
  type PartnerOrderDetail,
} from './partners/orderDetailModel';
import { useDelayedLoad } from '../app/screen/useDelayedLoad';
import { ScreenFrame } from '../widgets/ScreenFrame';
import { loadPartnerOrderDetail } from './partners/partnerRequests';

const PAGE = 'Partner_OrderDetail';

/**
 * One product is one section: `goods` feeds the header, and its spec lines are the rows under
 * `data`.
 */
type Section = { key: string; goods: OrderGoods; data: OrderSpecLine[] };

export function Partner_OrderDetail({ route }: ScreenProps<'Partner_OrderDetail'>): React.JSX.Element {
  // Holds the id of the first render, so the first load and its retries ask for the same order.
  const orderid = useRef(route.params?.orderid);
  // Stays undefined until a reply has been read, and also after a failed load, which keeps the
  // loading view on screen.
  const [detail, setDetail] = useState<PartnerOrderDetail | undefined>(undefined);
  // Takes the list's scroll events through `onScroll` and tells through `shown` whether the button
  // should be drawn.
  const backTop = useBackToTop();
  const listRef = useRef<SectionList<OrderSpecLine, Section>>(null);

  // The order of the arguments is the path of the data: page name for error reports, request,
  // reader, setter. The request is wrapped in an arrow so that the id is read from the ref when
  // the call is made.
  useDelayedLoad(PAGE, () => loadPartnerOrderDetail(orderid.current), readOrderDetail, setDetail);

  // A new array is made only when `detail` changes, so redraws from scrolling reuse the sections.
  // Position serves as key, which stays unique when the same product is listed twice.
  const sections = useMemo<Section[]>(
    () => (detail?.goods ?? []).map((g, i) => ({ key: String(i), goods: g, data: g.lines })),
    [detail],
  );

  // Spec lines are keyed by position because their `sku` is no identity: several lines of a
  // product can show the same fallback text. Quantity and unit are joined directly, so 3 and '箱'
  // give '采购数量: 3箱'. `scrollEventThrottle` of 16 lets iOS report scrolling about once per frame at
  // 60 frames a second. The button waits for `detail`, since before that there is no list for the
  // ref to scroll.
  return (
    <ScreenFrame>
      <View style={styles.screen} testID="screen-Partner_OrderDetail">
        {detail === undefined ? (
          <LoadingView />
        ) : (
          <SectionList
            ref={listRef}
            sections={sections}
            keyExtractor={(_l, i) => String(i)}
            ListHeaderComponent={<Totals detail={detail} />}
            renderSectionHeader={({ section }) => <GoodsHeader goods={section.goods} />}
            renderItem={({ item }) => (
              <View style={styles.row} testID="order-spec-line">
                <View style={styles.spec}>
                  <Text style={styles.sku}>{item.sku}</Text>
                  <Text style={styles.qty}>{`采购数量: ${item.number}${item.unit}`}</Text>
                </View>
                <Text style={styles.price}>{`¥${item.dealer}`}</Text>
                <Text style={[styles.price, styles.partnerPrice]}>{`¥${item.partner}`}</Text>
              </View>
            )}
            stickySectionHeadersEnabled={false}
            onScroll={backTop.onScroll}
            scrollEventThrottle={16}
            testID="order-detail-list"
          />
        )}
        {backTop.shown && detail !== undefined && (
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
 * Caption and field name of each amount, in the order they are drawn. `as const` keeps the names
 * as literal types, so `detail[key]` is checked by the compiler and a misspelt field fails to
 * build.
 */
const AMOUNTS = [
  ['货款总价', 'total'],
  ['优惠', 'favorable'],
  ['应付货款', 'should'],
  ['城市伙伴价', 'partner'],
] as const;

/**
 * Draws the order number and date, then one line per entry of AMOUNTS; with a `favorable` of
 * '5.00' the second line reads '优惠' and '¥5.00'. To show another total, add its pair there. The
 * field name doubles as React key, so a field may be listed only once.
 */
function Totals({ detail }: { detail: PartnerOrderDetail }) {
  return (
    <View style={styles.card} testID="order-totals">
      <View style={styles.cardTop}>
        <Text style={styles.sn}>{detail.orderSn}</Text>
        <Text style={styles.date}>{detail.date}</Text>
      </View>
      {AMOUNTS.map(([caption, key]) => (
        <View key={key} style={styles.amountLine}>
          <Text style={styles.amountCaption}>{caption}</Text>
          <Text style={styles.amount}>{`¥${detail[key]}`}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Drawn once per product, above its spec lines. The captions name the columns of the rows that
 * follow: purchase information, dealer price, partner price. A long title is cut after two lines,
 * which keeps the header's height bounded.
 */
function GoodsHeader({ goods }: { goods: OrderGoods }) {
  return (
    <View style={styles.goods} testID="order-goods">
      <View style={styles.goodsTop}>
        <Image source={{ uri: goods.img }} style={styles.img} />
        <Text style={styles.title} numberOfLines={2}>
          {goods.title}
        </Text>
      </View>
      <View style={styles.captions}>
        <Text style={styles.infoCaption}>商品采购信息</Text>
        <Text style={styles.caption}>经销商价</Text>
        <View style={styles.divider} />
        <Text style={styles.caption}>城市伙伴价</Text>
      </View>
    </View>
  );
}

/**
 * The caption line and the spec rows share the horizontal padding and the 2:1:1 flex shares
 * (`infoCaption`/`spec`, then `caption`/`price` twice), which is what lines the prices up under
 * their heads. `flexShrink` on `sn` lets a long order number give way to the date beside it. The
 * grey behind `img` shows while a picture loads.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  card: { margin: px(10), padding: px(12), borderRadius: px(4), backgroundColor: colors.white },
  cardTop: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: px(8),
    marginBottom: px(4),
    borderBottomWidth: 1,
    borderBottomColor: colors.grayEE,
  },
  sn: { fontSize: px(13), color: colors.blackColor, flexShrink: 1 },
  date: { fontSize: px(12), color: colors.grayColor, marginLeft: px(8) },
  amountLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: px(4),
  },
  amountCaption: { fontSize: px(13), color: colors.gray66 },
  amount: { fontSize: px(13), color: colors.blackColor },
  goods: { marginTop: px(10), backgroundColor: colors.white },
  goodsTop: { flexDirection: 'row', alignItems: 'center', padding: px(10) },
  img: { width: px(50), height: px(50), backgroundColor: colors.grayF5 },
  title: { flex: 1, marginLeft: px(10), fontSize: px(14), color: colors.blackColor },
  captions: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px(30),
    paddingHorizontal: px(10),
    backgroundColor: colors.grayF7,
  },
  infoCaption: { flex: 2, fontSize: px(12), color: colors.gray66 },
  caption: { flex: 1, textAlign: 'right', fontSize: px(12), color: colors.gray66 },
  divider: { width: 1, height: px(10), marginLeft: px(6), backgroundColor: colors.grayDD },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px(10),
    paddingVertical: px(8),
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.grayF0,
  },
  spec: { flex: 2 },
  sku: { fontSize: px(13), color: colors.blackColor },
  qty: { marginTop: px(3), fontSize: px(12), color: colors.grayColor },
  price: { flex: 1, textAlign: 'right', fontSize: px(13), color: colors.blackColor },
  partnerPrice: { color: colors.mainColor },
});
