import React, { useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from '../app/fixedTexts';
import { baseConfig, colors } from '../app/Theme';
import { borderWidth, px } from '../app/SharedStyles';
import { SlideModal } from './SlideModal';
import { Touchable } from './Touchable';
import { useScreenTimers } from '../app/screen/useScreenTimers';

export interface ConfirmDialogButtons {
  ok?: string;
  cancel?: string;
}

export interface ConfirmDialogProps {
  /** Opens the dialog when it turns true; turning false closes it without an answer. */
  visible?: boolean;
  title?: string;
  tipsText?: string | React.ReactElement;
  btnText: ConfirmDialogButtons;
  onOk: () => void;
  /** Called for every answer the user gives (confirm, cancel or back), before `onOk`. */
  onClose: () => void;
  /** Confirm answers at once and leaves the dialog open. */
  noClose?: boolean;
  /** The device's back button cancels; without it the button does nothing while the dialog is open. */
  back?: boolean;
}

export const DEFAULT_TITLE = '提示信息';
/** The window fades out before the caller reacts, so a navigation does not run under a closing dialog. */
export const ANSWER_DELAY = 300;
const MESSAGE_MAX_SHARE = 0.6;

type Phase = 'closed' | 'open' | 'closing';
type Answer = 'ok' | 'cancel';

/** The standard confirm and message dialog, answering 300 ms after it has closed. */
export function ConfirmDialog({
  visible = false,
  title,
  tipsText,
  btnText,
  onOk,
  onClose,
  noClose = false,
  back = false,
}: ConfirmDialogProps): React.JSX.Element {
  const { width, height } = useWindowDimensions();

  // Acts on changes of `visible` only: a caller that leaves it true does not reopen a closed dialog.
  const [seenVisible, setSeenVisible] = useState(false);
  const [phase, setPhase] = useState<Phase>('closed');
  if (visible !== seenVisible) {
    setSeenVisible(visible);
    if (visible) setPhase('open');
    else if (phase === 'open') setPhase('closed');
  }

  // Presses arrive late (after the touch, or 100 ms with a ripple) and may come twice before a redraw,
  // so the handlers read the phase they last set themselves.
  const phaseRef = useRef<Phase>(phase);
  useLayoutEffect(() => {
    phaseRef.current = phase;
  }, [phase]);

  const callbacks = useRef({ onOk, onClose });
  useLayoutEffect(() => {
    callbacks.current = { onOk, onClose };
  });

  // No answer may reach a screen that has gone.
  const timers = useScreenTimers();

  const answer = (kind: Answer) => {
    if (phaseRef.current !== 'open') return;
    if (kind === 'ok' && noClose) {
      callbacks.current.onOk();
      return;
    }
    phaseRef.current = 'closing';
    setPhase('closing');
    timers.setTimeout(() => {
      // A dialog reopened meanwhile stays open.
      setPhase(p => (p === 'closing' ? 'closed' : p));
      callbacks.current.onClose();
      if (kind === 'ok') callbacks.current.onOk();
    }, ANSWER_DELAY);
  };

  const onBack = () => {
    if (back) answer('cancel');
  };

  const hasRow = Boolean(btnText.ok || btnText.cancel);

  return (
    <SlideModal visible={phase === 'open'} close={onBack} style={styles.centre}>
      <View style={[styles.box, { width: width * 0.85 }]} testID="confirm-dialog">
        <Text style={styles.title}>{title || DEFAULT_TITLE}</Text>
        <ScrollView style={{ maxHeight: height * MESSAGE_MAX_SHARE }} contentContainerStyle={styles.message}>
          {typeof tipsText === 'string' ? <Text style={styles.tips}>{tipsText}</Text> : tipsText}
        </ScrollView>
        {hasRow && (
          <View style={styles.row}>
            {btnText.cancel ? (
              <Touchable style={[styles.button, styles.cancel]} onPress={() => answer('cancel')}>
                <Text style={styles.cancelText}>{btnText.cancel}</Text>
              </Touchable>
            ) : null}
            <Touchable style={[styles.button, styles.ok]} onPress={() => answer('ok')}>
              <Text style={styles.okText}>{btnText.ok}</Text>
            </Touchable>
          </View>
        )}
      </View>
    </SlideModal>
  );
}

const styles = StyleSheet.create({
  centre: { justifyContent: 'center', alignItems: 'center' },
  box: { backgroundColor: colors.white, borderRadius: baseConfig.btnRadius, overflow: 'hidden' },
  title: {
    textAlign: 'center',
    fontSize: px(16),
    color: colors.blackColor,
    paddingTop: 20,
    paddingBottom: 10,
    paddingHorizontal: 15,
  },
  message: { paddingHorizontal: 20, paddingBottom: 20 },
  tips: { fontSize: px(14), color: colors.gray66, lineHeight: 22 },
  row: { flexDirection: 'row', height: 44 },
  button: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  cancel: { backgroundColor: colors.white, borderTopWidth: borderWidth, borderTopColor: colors.grayEE },
  cancelText: { fontSize: px(16), color: colors.blackColor },
  ok: { backgroundColor: colors.mainColor },
  okText: { fontSize: px(16), color: colors.white },
});
