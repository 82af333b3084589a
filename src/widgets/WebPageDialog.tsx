import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from '../app/fixedTexts';
import { borderWidth, px } from '../app/SharedStyles';
import { baseConfig, colors } from '../app/Theme';
import { useScreenTimers } from '../app/screen/useScreenTimers';
import { WebView } from '../platform/WebView';
import { ANSWER_DELAY } from './ConfirmDialog';
import { LoadingView } from './LoadingView';
import { SlideModal } from './SlideModal';
import { Touchable } from './Touchable';

export interface WebPageDialogProps {
  /** Opens the card when it turns true; turning false closes it as OK does. */
  visible?: boolean;
  title?: string;
  /** The full address of the page. */
  url: string;
  btnText: { ok: string; cancel?: string };
  /** Called whenever the card has closed. */
  onClose?: () => void;
  /** Called after `onClose` when the card was closed by OK or by its caller. */
  onOk?: () => void;
}

/** A card with a title, a web page and one or two buttons, answering 300 ms after it has closed. */
export function WebPageDialog({
  visible = false,
  title,
  url,
  btnText,
  onClose,
  onOk,
}: WebPageDialogProps): React.JSX.Element {
  const { width, height } = useWindowDimensions();
  const timers = useScreenTimers();
  // The card opens only on a change of `visible`: one already true when first drawn does not.
  const [propsVisible, setPropsVisible] = useState(visible);
  const [modal, setModal] = useState(false);
  // Set once the page has loaded once; later openings show it while it loads again.
  const [isLoadEnd, setLoadEnd] = useState(false);

  // Each close, with whether it was a cancel; its answer goes out once the card has gone.
  const [closed, setClosed] = useState<{ cancel: boolean } | null>(null);

  const callbacks = useRef({ onClose, onOk });
  useLayoutEffect(() => {
    callbacks.current = { onClose, onOk };
  });

  useEffect(() => {
    if (!closed) return;
    timers.setTimeout(() => {
      callbacks.current.onClose?.();
      if (!closed.cancel) callbacks.current.onOk?.();
    }, ANSWER_DELAY);
  }, [closed, timers]);

  // A second press may come before the redraw: the buttons read what they last did themselves.
  const shownRef = useRef(modal);
  useLayoutEffect(() => {
    shownRef.current = modal;
  }, [modal]);

  const hideModal = (cancel: boolean) => {
    if (!shownRef.current) return;
    shownRef.current = false;
    setModal(false);
    setClosed({ cancel });
  };

  // Acts on changes of `visible` only; the caller closing it answers as OK.
  if (visible !== propsVisible) {
    setPropsVisible(visible);
    if (visible) setModal(true);
    else if (modal) {
      setModal(false);
      setClosed({ cancel: false });
    }
  }

  return (
    <SlideModal visible={modal} close={() => hideModal(true)}>
      <View
        testID="web-page-dialog"
        style={[
          styles.card,
          { width: width * 0.86, height: height * 0.7, top: height * 0.15, left: width * 0.07 },
        ]}
      >
        <Text style={styles.title}>{title}</Text>
        <View style={styles.page}>
          <WebView
            source={{ uri: url }}
            onLoadEnd={() => setLoadEnd(true)}
            // Escape closes the card also after a click in the page.
            keysStayWithApp
            style={isLoadEnd ? styles.fill : [styles.away, { top: height }]}
          />
          {!isLoadEnd && <LoadingView style={styles.loading} />}
        </View>
        <View style={styles.foot}>
          {btnText.cancel ? (
            <Touchable
              style={[styles.button, styles.cancel]}
              onPress={() => hideModal(true)}
              testID="web-page-cancel"
            >
              <Text style={styles.cancelText}>{btnText.cancel}</Text>
            </Touchable>
          ) : null}
          <Touchable style={[styles.button, styles.ok]} onPress={() => hideModal(false)} testID="web-page-ok">
            <Text style={styles.okText}>{btnText.ok}</Text>
          </Touchable>
        </View>
      </View>
    </SlideModal>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    backgroundColor: colors.white,
    borderRadius: baseConfig.btnRadius * 2,
    overflow: 'hidden',
  },
  title: {
    textAlign: 'center',
    fontSize: px(16),
    color: colors.blackColor,
    paddingVertical: 12,
    borderBottomWidth: borderWidth,
    borderBottomColor: colors.grayEE,
  },
  page: { flex: 1 },
  fill: { flex: 1 },
  away: { position: 'absolute', left: 0, right: 0, height: '100%' },
  loading: StyleSheet.absoluteFill,
  foot: { flexDirection: 'row', height: 44 },
  button: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  cancel: { backgroundColor: colors.white, borderTopWidth: borderWidth, borderTopColor: colors.grayEE },
  cancelText: { fontSize: px(16), color: colors.blackColor },
  ok: { backgroundColor: colors.mainColor },
  okText: { fontSize: px(16), color: colors.white },
});
