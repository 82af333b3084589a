/*
 * Requests the popup's configuration on mount and draws a modal picture once the reply says it is
 * on. Two conditions decide visibility: the store's app.popup flag, which marks it as closed, and
 * the status held in local state. Every way out goes through hideModal, which sets the flag by an
 * action; a tap on the picture runs the jump first. The popupConfig helpers decide whether the
 * picture is tappable and whether the user may close it.
 */
import React, { useEffect, useState } from 'react';
import { Image, Modal, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { Text } from '../app/fixedTexts';
import { DynamicJump } from '../app/SharedFlows';
import { colors } from '../app/Theme';
import { logFlowFailure } from '../app/flows/log';
import { Action } from '../app/state/Action';
import { useAppSelector } from '../app/state/hooks';
import { canClose, hasJump, initialPopup, isOne } from './startup/popupConfig';
import { requestPopupConfig } from './startup/popupRequests';
import { device } from '../platform/device';
import { iconGlyph } from '../widgets/iconGlyph';
import { Touchable } from '../widgets/Touchable';
import { CLOSE_LABEL } from '../widgets/PanelCloseButton';

// The picture's box keeps the proportions of a 640 by 1136 picture.
const WIDTH_SHARE = 0.95;
/**
 * On a screen 400 wide the box is 400 * 0.95 = 380 wide and 380 * 1.775 = 674.5 high. The height
 * follows from the width alone; the screen's height plays no part.
 */
const PICTURE_RATIO = 1136 / 640;
const CLOSE_SIZE = 24;

/** The platform's activity picture, shown once per run over whatever screen is on top. */
export function StartupPopup(): React.JSX.Element | null {
  // True means the popup has been closed, not that it is showing.
  const closed = useAppSelector(s => s.app.popup);
  const info = useAppSelector(s => s.user.info);
  const { width } = useWindowDimensions();
  const [model, setModel] = useState(initialPopup);

  useEffect(() => {
    // A reply that arrives after unmounting is dropped, because the cleanup turns this off. A
    // failed request is logged and leaves the initial model in place, so nothing is shown.
    let live = true;
    requestPopupConfig()
      .then(next => {
        if (live) setModel(next);
      })
      .catch((error: unknown) => logFlowFailure('StartupPopup', error));
    return () => {
      live = false;
    };
  }, []);

  // This return must stay below the hooks, which React needs to run in the same order on each
  // render. It also controls visibility: the Modal below is permanently visible and disappears by
  // not being rendered.
  if (closed || !isOne(model.status)) return null;

  const hideModal = () => Action.get().app_popup();
  // The jump runs while the popup is still open, and closing follows. If DynamicJump threw,
  // hideModal would not be reached and the popup would stay.
  const jump = () => {
    DynamicJump(model.dynamic, { user: { info } });
    hideModal();
  };
  // When closing is not allowed, the back button is swallowed and the popup stays up; the close
  // button is hidden by the same canClose test, so the two agree.
  const onBack = () => {
    if (canClose(model)) hideModal();
  };

  const boxWidth = width * WIDTH_SHARE;
  const box = { width: boxWidth, height: boxWidth * PICTURE_RATIO };
  // Shared by the tappable and the inert box, so both look the same. Without an address the source
  // is undefined and the box stays empty.
  const picture = (
    <Image
      source={model.img ? { uri: model.img } : undefined}
      style={styles.picture}
      resizeMode="contain"
      testID="startup-popup-picture"
    />
  );

  return (
    <Modal transparent animationType="fade" visible onRequestClose={onBack}>
      <View style={styles.dim} testID="startup-popup">
        {hasJump(model.dynamic) ? (
          <TouchableOpacity
            style={box}
            onPress={jump}
            testID="startup-popup-jump"
            accessibilityRole="button"
            accessibilityLabel="查看详情"
          >
            {picture}
          </TouchableOpacity>
        ) : (
          <View style={box}>{picture}</View>
        )}
        {canClose(model) ? (
          <Touchable
            circular
            hit={50}
            style={[styles.close, { top: device.os === 'ios' ? 25 : 15 }]}
            onPress={hideModal}
            testID="startup-popup-close"
            accessibilityLabel={CLOSE_LABEL}
          >
            <Text style={styles.glyph}>{iconGlyph('close')}</Text>
          </Touchable>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.androidStatusBar,
  },
  picture: { width: '100%', height: '100%' },
  close: {
    position: 'absolute',
    right: 15,
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { fontFamily: 'iconfont', fontSize: 10, color: colors.grayColor },
});
