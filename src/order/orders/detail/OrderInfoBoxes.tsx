/*
 * Draws three boxes from the order's raw record: the order's own facts, the shipment and the
 * address. The record's values are untyped, so they pass through readers such as textOf, numberOf
 * and orNone before they are shown. The status comes apart from the record, already a number. The
 * cancel reason and the remark get a row only when there is one, and the logistics row is the sole
 * part that reacts to a press.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../app/fixedTexts';
import { timeFormat } from '../../../app/AppUtils';
import { px } from '../../../app/SharedStyles';
import { colors } from '../../../app/Theme';
import { numberOf, textOf, type UnknownRecord } from '../../../app/records/read';
import { Touchable } from '../../../widgets/Touchable';
import { iconGlyph } from '../../../widgets/iconGlyph';
import { cancelReason, orNone, payTypeLabel } from '../orderDetailModel';
import { statusLabel } from '../orderModel';
import { detailStyles as d } from './detailStyles';

interface Props {
  /**
   * A field may be absent or of any type. Keep reading new fields through a reader, because React
   * throws when a plain object is rendered as a child.
   */
  record: UnknownRecord;
  /**
   * The record itself may carry the status as text such as '3'; statusLabel is given this number
   * instead.
   */
  cstatus: number;
  /**
   * Called without arguments, so the caller has to know which order's logistics to open.
   */
  onLogistics: () => void;
}

/** The order's number, time, status, cancel reason and payment; its shipment; where it goes. */
export const OrderInfoBoxes = memo(function OrderInfoBoxes({ record, cstatus, onLogistics }: Props) {
  // Undefined drops the whole row, label included, unlike the carrier and pick-up rows, which are
  // drawn in any case.
  const reason = cancelReason(record);
  // Held in seconds and multiplied by 1000 for the formatter, so 1700000000 becomes 1700000000000.
  // When it can't be read, the label stays with nothing after it instead of a broken date.
  const ctime = numberOf(record.ctime);
  // Read once because it is both tested and shown; an empty text removes the remark row.
  const remark = textOf(record.o_mark);
  // A fragment keeps the boxes direct children of the parent's layout. The four address parts are
  // joined without a separator, as Chinese addresses are written, and the explicit `{'  '}` is
  // needed because JSX drops whitespace around line breaks.
  return (
    <>
      <View style={d.box} testID="detail-order-box">
        <View style={d.row}>
          <View style={styles.lines}>
            <Text style={d.label}>订单号：{textOf(record.order_sn)}</Text>
            <Text style={styles.small}>
              下单时间：{ctime === undefined ? '' : timeFormat(ctime * 1000, 'YYYY-MM-DD HH:mm')}
            </Text>
          </View>
          <Text style={styles.status} testID="detail-status">
            {statusLabel(cstatus)}
          </Text>
        </View>
        {reason !== undefined && (
          <View style={[d.row, d.ruled]} testID="detail-cancel-reason">
            <Text style={d.label}>取消原因</Text>
            <Text style={d.value}>{reason}</Text>
          </View>
        )}
        <View style={[d.row, d.ruled]}>
          <Text style={d.label}>支付方式</Text>
          <Text style={d.value} testID="detail-pay-type">
            {payTypeLabel(record.pay_type)}
          </Text>
        </View>
      </View>

      <View style={d.box}>
        <Touchable style={d.row} onPress={onLogistics} testID="detail-logistics">
          <View style={d.start}>
            <Text style={d.glyph}>{iconGlyph('wuliu')}</Text>
            <Text style={d.label}>物流信息</Text>
          </View>
          <View style={d.start}>
            <Text style={styles.more}>查看详情</Text>
            <Text style={d.arrow}>{iconGlyph('back_2')}</Text>
          </View>
        </Touchable>
        <View style={[d.row, d.ruled]}>
          <Text style={d.label}>承运方</Text>
          <Text style={d.value} testID="detail-carrier">
            {orNone(record.express_way)}
          </Text>
        </View>
        <View style={[d.row, d.ruled]}>
          <Text style={d.label}>提货点</Text>
          <Text style={d.value}>{orNone(record.o_pick_up_point)}</Text>
        </View>
      </View>

      <View style={[d.box, styles.address]} testID="detail-address">
        <View style={styles.addressRow}>
          <Text style={[d.glyph, styles.addressGlyph]}>{iconGlyph('location')}</Text>
          <View style={styles.lines}>
            <Text style={d.label}>
              收货人：{textOf(record.recive_man)}
              {'  '}
              {textOf(record.recive_mobile)}
            </Text>
            <Text style={styles.place}>
              收货地址：
              {[record.pro, record.city, record.area, record.addr].map(v => textOf(v)).join('')}
            </Text>
          </View>
        </View>
        {remark !== '' && (
          <View style={[styles.addressRow, d.ruled]} testID="detail-remark">
            <Text style={[d.glyph, styles.addressGlyph]}>{iconGlyph('order_msg')}</Text>
            <View style={styles.lines}>
              <Text style={d.label}>留言备注</Text>
              <Text style={styles.place}>{remark}</Text>
            </View>
          </View>
        )}
      </View>
    </>
  );
});

/**
 * `lines` may shrink, so a long order number or address wraps inside its column instead of pushing
 * its neighbours out of the row.
 */
const styles = StyleSheet.create({
  lines: { flexShrink: 1 },
  small: { fontSize: px(12), color: colors.grayColor, marginTop: px(4) },
  status: { fontSize: px(14), color: colors.mainColor, marginLeft: px(10) },
  more: { fontSize: px(13), color: colors.grayColor },
  address: { paddingVertical: px(4) },
  addressRow: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: px(8) },
  addressGlyph: { color: colors.mainColor, marginTop: px(1) },
  place: { fontSize: px(13), color: colors.gray66, lineHeight: px(20), marginTop: px(4) },
});
