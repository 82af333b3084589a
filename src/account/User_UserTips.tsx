/*
 * Draws one notice page chosen by the route's status: a picture, an optional heading, text lines,
 * an optional action button and, when the view asks for it, a contact line that dials the service
 * number. The status is first normalised by viewStatus, and that one value drives the content, the
 * test id and the back rule, so the three agree. tipsView turns status and data into a view
 * record, which the component renders. Navigation happens in two places: act for the button and
 * tipsBack for the device's back button.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../app/fixedTexts';
import { resetNavigate } from '../app/SharedFlows';
import { borderWidth, px } from '../app/SharedStyles';
import { colors } from '../app/Theme';
import { dial } from '../app/flows/leaveApp';
import { Navigation } from '../app/navigation/Navigation';
import { runHeaderBack } from '../app/navigation/headerBack';
import { asParams } from '../app/navigation/routeParams';
import type { ScreenProps } from '../app/navigation/screenProps';
import { useBackHandler } from '../app/navigation/useBackHandler';
import { useAppSelector } from '../app/state/hooks';
import { ScreenFrame } from '../widgets/ScreenFrame';
import { SvgIcon } from '../widgets/SvgIcon';
import { Touchable } from '../widgets/Touchable';
import { iconGlyph } from '../widgets/iconGlyph';
import { tipsView, viewStatus, type TipsAction } from './userTips/userTipsModel';

export const BACK_LABEL = 'LoginBackPress';

/** The device's back button follows the header's rule, on the status as the page shows it. */
export function tipsBack(params: Record<string, unknown>): boolean {
  // The status comes after the spread so that the normalised value replaces the raw one; in the
  // other order the rule could act on a status the page is not showing. The result is true
  // whatever the rule did.
  runHeaderBack({ kind: 'userTips' }, { ...params, status: viewStatus(params.status) }, Navigation.get());
  return true;
}

export function User_UserTips({ route }: ScreenProps<'User_UserTips'>): React.JSX.Element {
  // Read once, as the page was opened.
  const [params] = useState(() => asParams(route.params));
  const status = viewStatus(params.status);
  // A falsy view leaves the white page in its frame, with no notice, button or contact line.
  const view = tipsView(status, params.data);
  const tel = useAppSelector(s => s.app.tel);
  useBackHandler(BACK_LABEL, () => tipsBack(params));

  // Home hands resetNavigate a one-route list with index 0, while the other two kinds navigate on
  // from the current screen. Route parameters are untyped here, so backPress is passed along only
  // when it is a function; anything else becomes undefined.
  const act = (go: TipsAction) => {
    if (go.kind === 'home') resetNavigate(0, [{ routeName: 'Goods_Index' }]);
    else if (go.kind === 'login') Navigation.get().navigate('User_Login', {});
    else
      Navigation.get().navigate('My_OrderDetail', {
        orderid: go.orderid,
        backPress: typeof params.backPress === 'function' ? (params.backPress as () => void) : undefined,
      });
  };

  return (
    <ScreenFrame>
      <View style={styles.page} testID="screen-User_UserTips">
        {view && (
          <View style={styles.centre} testID={`tips-${status}`}>
            <SvgIcon name={view.picture} width={172} />
            {view.heading !== undefined && <Text style={styles.heading}>{view.heading}</Text>}
            {view.lines.map(line => (
              <Text key={line} style={styles.line} numberOfLines={1}>
                {line}
              </Text>
            ))}
            {view.action && (
              <Touchable
                style={[styles.button, view.action.look === 'red' ? styles.red : styles.grey]}
                onPress={() => view.action && act(view.action.go)}
                testID="tips-action"
              >
                <Text style={view.action.look === 'red' ? styles.redText : styles.greyText}>
                  {view.action.label}
                </Text>
              </Touchable>
            )}
          </View>
        )}
        {view?.contact && (
          <Touchable style={styles.contact} onPress={() => dial(tel, 'dial')} testID="tips-contact">
            <Text style={styles.contactText}>
              <Text style={styles.telGlyph}>{iconGlyph('tel')}</Text>
              {`联系客服 ${tel}`}
            </Text>
          </Touchable>
        )}
      </View>
    </ScreenFrame>
  );
}

/**
 * In the button's style array the look comes after the base and wins: grey pads 30 by 8 instead of
 * 18 by 6, while red keeps 18 by 6. The contact line is positioned absolutely and takes no room
 * from the centred block.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 60 },
  heading: {
    fontWeight: 'bold',
    fontSize: px(18),
    color: colors.blackColor,
    marginTop: 20,
    marginBottom: 10,
  },
  line: { color: colors.grayColor, fontSize: px(14), textAlign: 'center', lineHeight: 22 },
  button: {
    marginTop: 20,
    paddingHorizontal: 18,
    paddingVertical: 6,
    borderRadius: 4,
    borderWidth: borderWidth * 2,
  },
  red: { borderColor: colors.mainColor },
  redText: { color: colors.mainColor, fontSize: px(14) },
  grey: { borderColor: colors.grayColor, paddingHorizontal: 30, paddingVertical: 8 },
  greyText: { color: colors.blackColor, fontSize: px(15) },
  contact: { position: 'absolute', bottom: 30, left: 0, right: 0, alignItems: 'center' },
  contactText: { color: colors.grayColor, fontSize: px(14) },
  telGlyph: { fontFamily: 'iconfont', fontSize: px(14), color: colors.grayColor },
});
