/*
 * Draws the bar at the top of a screen in one of two layouts, or nothing at all, as `renderType`
 * decides. Both layouts stand a 44-high row at the lower edge of a box sized by `baseConfig`, and
 * take the row's width from the window, so a rotation lays it out again. Everything comes in
 * through props and the bar holds no state of its own. Presses go out through `Touchable`, which
 * calls the handler after the touch event and not inside it. Each layout picks the props it knows
 * and ignores the rest.
 */
import React from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type ColorValue,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from '../app/fixedTexts';
import { navStyle, px, titleStyle } from '../app/SharedStyles';
import { baseConfig, colors } from '../app/Theme';
import { device } from '../platform/device';
import { iconGlyph } from './iconGlyph';
import { NumberBadge } from './NumberBadge';
import { badgeText } from './badgeText';
import { SvgIcon } from './SvgIcon';
import { Touchable } from './Touchable';

export interface TitleBarProps {
  /** Absent: the default bar; "list": the product list's bar; anything else draws nothing. */
  renderType?: string;
  /**
   * The default bar reports its whole box, top padding included; the list bar reports its inner
   * row, which is 44 high whatever `titleHeight` says.
   */
  onLayout?: (e: LayoutChangeEvent) => void;
  backPress?: () => void;

  text?: string;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Takes away the glyph and its spoken label; the 50-wide slot stays, so the title does not move.
   */
  hideBackIcon?: boolean;
  /** Text of the right button; with `rightIcon` it is an icon-font glyph (`iconGlyph(name)`). */
  rightText?: string;
  /** Drawn in the right button in place of `rightText`, and only when `rightText` is present. */
  content?: React.ReactNode;
  rightIcon?: boolean;
  /**
   * Replaces the default size and colour outright and is not merged with them, so a style giving
   * just a colour loses the font size too.
   */
  rightTextStyle?: StyleProp<TextStyle>;
  rightPress?: () => void;
  /** Read out for the right button where it shows only a glyph. */
  rightLabel?: string;
  /** Draws `rightContent` in place of the whole right button. */
  rightNumber?: boolean;
  /**
   * Brings its own width: the 50-wide slot goes with the button it replaces, and the title
   * stretches or shrinks to suit.
   */
  rightContent?: React.ReactNode;
  hideLine?: boolean;
  style?: StyleProp<ViewStyle>;

  /**
   * Shown in a pill that is a button and not an input. An empty string gives the placeholder, as
   * leaving it out does.
   */
  searchText?: string;
  /**
   * Colours the placeholder as well as a real search text.
   */
  searchColor?: ColorValue;
  searchPress?: () => void;
  orderPress?: () => void;
  badgeNum?: number;
  /** 1 shows the glyph "list_2" on the toggle, any other value "list_1". */
  listType?: number;
  stylePress?: () => void;
}

export const SEARCH_PLACEHOLDER = '搜索商品';
/** What assistive technology reads for the glyph-only buttons. */
export const BAR_LABELS = { back: '返回', order: '采购单', listStyle: '切换列表样式' } as const;

/** The bar screens draw themselves in place of the navigator's header. */
export function TitleBar(props: TitleBarProps): React.JSX.Element | null {
  // Strictly undefined: an empty string does not count as absent and ends at the null below.
  if (props.renderType === undefined) return <DefaultBar {...props} />;
  if (props.renderType === 'list') return <ListBar {...props} />;
  return null;
}

/**
 * The title is the one flexible child, so it gets what the side slots leave: in a window 375 wide,
 * 375 - 50 - 50 = 275, its own margins aside. Longer text is cut to one line.
 */
function DefaultBar({
  text,
  textStyle,
  backPress,
  hideBackIcon,
  rightText,
  content,
  rightIcon,
  rightTextStyle,
  rightPress,
  rightLabel,
  rightNumber,
  rightContent,
  hideLine,
  style,
  onLayout,
}: TitleBarProps) {
  const { width } = useWindowDimensions();
  // Centres within the title's slot, which sits mid-bar because the slots on both sides are 50
  // wide; changing one width shifts the title on iOS. `textStyle` comes later in the style array
  // and can override this.
  const align: TextStyle = { textAlign: device.os === 'ios' ? 'center' : 'left' };

  // Stays null when `rightText` is absent or empty. The button is still laid out around it, so the
  // title's slot keeps its width.
  let right: React.ReactNode = null;
  if (rightText) {
    if (content) right = content;
    else {
      const look = rightTextStyle ?? styles.rightText;
      // `titleStyle.icon` comes last so that it wins wherever a caller's style sets the same key.
      right = <Text style={rightIcon ? [look, titleStyle.icon] : look}>{rightText}</Text>;
    }
  }

  return (
    <View style={[styles.top, !hideLine && styles.line, style]} onLayout={onLayout} testID="title-bar">
      <View style={[styles.row, { width }]}>
        <Touchable
          circular
          style={styles.left}
          onPress={backPress}
          testID="title-bar-back"
          accessibilityLabel={hideBackIcon ? undefined : BAR_LABELS.back}
        >
          {hideBackIcon ? null : <Text style={styles.backGlyph}>{iconGlyph('back')}</Text>}
        </Touchable>
        <Text style={[styles.title, titleStyle.title, align, textStyle]} numberOfLines={1}>
          {` ${text ?? ''}`}
        </Text>
        {rightNumber ? (
          rightContent
        ) : (
          <Touchable
            circular
            style={styles.right}
            onPress={rightPress}
            testID="title-bar-right"
            accessibilityLabel={rightLabel}
          >
            {right}
          </Touchable>
        )}
      </View>
    </View>
  );
}

/**
 * The pill is the flexible child here, taking what the back button and the two 37-wide buttons
 * leave. The badge is the last child of the row, so it is painted over any button it overlaps.
 */
function ListBar({
  backPress,
  searchText,
  searchColor = colors.searchText,
  searchPress,
  orderPress,
  badgeNum = 0,
  listType,
  stylePress,
  onLayout,
}: TitleBarProps) {
  const { width } = useWindowDimensions();
  const ios = device.os === 'ios';
  return (
    <View style={styles.top} testID="title-bar">
      <View style={[styles.row, { width }]} onLayout={onLayout}>
        <Touchable
          circular
          style={[navStyle.back, styles.centred]}
          onPress={backPress}
          testID="title-bar-back"
          accessibilityLabel={BAR_LABELS.back}
        >
          <SvgIcon name="nav_back" width={20} />
        </Touchable>
        <Touchable style={styles.pill} onPress={searchPress} testID="title-bar-search">
          <View style={styles.pillInner}>
            <Text style={styles.searchGlyph}>{iconGlyph('search')}</Text>
            <Text style={[styles.searchText, { color: searchColor }]} numberOfLines={1}>
              {searchText || SEARCH_PLACEHOLDER}
            </Text>
          </View>
        </Touchable>
        <Touchable
          circular
          style={styles.listButton}
          onPress={orderPress}
          testID="title-bar-order"
          accessibilityLabel={BAR_LABELS.order}
        >
          <Text style={styles.listGlyph}>{iconGlyph('purchaseOrder')}</Text>
        </Touchable>
        <Touchable
          circular
          style={styles.listButton}
          onPress={stylePress}
          testID="title-bar-toggle"
          accessibilityLabel={BAR_LABELS.listStyle}
        >
          <Text style={styles.listGlyph}>{iconGlyph(listType === 1 ? 'list_2' : 'list_1')}</Text>
        </Touchable>
        <NumberBadge size={14} number={badgeText(badgeNum)} style={ios ? IOS_BADGE : ANDROID_BADGE} />
      </View>
    </View>
  );
}

/**
 * Both sets of offsets depend on the row's layout: 37 is the width of one `listButton`, the toggle
 * at the right end. Changing that width or the order of the buttons means adjusting these too.
 */
const IOS_BADGE = { top: 5, right: 37 };
const ANDROID_BADGE = { top: 3, right: 36 };

/**
 * `flex-end` in `top` is what keeps the row at the lower edge, clear of the padding above. The
 * pill's radius of 16 is half its height of 32, which makes its ends round; change the two
 * together.
 */
const styles = StyleSheet.create({
  top: {
    backgroundColor: colors.titleBackground,
    height: baseConfig.titleHeight,
    paddingTop: baseConfig.titlePaddingTop,
    justifyContent: 'flex-end',
  },
  line: { borderBottomWidth: 0.5, borderBottomColor: colors.titleBorder },
  row: { height: 44, flexDirection: 'row', alignItems: 'center' },
  centred: { alignItems: 'center' },
  left: { width: 50, height: 44, justifyContent: 'center', alignItems: 'center' },
  backGlyph: { fontFamily: 'iconfont', fontSize: px(21), color: colors.titleColor },
  title: { flex: 1, fontWeight: 'bold', fontSize: px(18) },
  right: { width: 50, height: 44, paddingRight: 8, justifyContent: 'center', alignItems: 'center' },
  rightText: { fontSize: px(baseConfig.titleFontSize), color: colors.titleColor },
  pill: { flex: 1, height: 32, borderRadius: 16, backgroundColor: colors.searchBgd, marginLeft: 10 },
  pillInner: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  searchGlyph: { fontFamily: 'iconfont', fontSize: px(14), color: colors.searchIcon, marginRight: 5 },
  searchText: { flex: 1, fontSize: px(14) },
  listButton: { width: 37, height: 32, justifyContent: 'center', alignItems: 'center' },
  listGlyph: { fontFamily: 'iconfont', fontSize: px(20), color: colors.titleColor },
});
