/*
 * Connects an update engine to a confirm dialog. The engine holds the state; the component
 * subscribes to it, turns each dialog state into titles, buttons and progress through dialogView,
 * and passes the presses back to installNow and installLater. It does not start a check itself: on
 * mount it hands a check function to cb, by default the startup module's setter, and the receiver
 * decides when to run it.
 */
import React, { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../app/fixedTexts';
import { device } from '../platform/device';
import { ConfirmDialog } from '../widgets/ConfirmDialog';
import { setCheckUpdate } from './startup';
import { colors } from '../app/Theme';
import { px } from '../app/SharedStyles';
import { dialogView } from './update/dialogView';
import { platformUpdatePorts } from './update/platformPorts';
import { createUpdateEngine, type UpdateEngine } from './update/updateEngine';

export interface UpdateCheckerProps {
  /** Receives the check once the checker is in place; the root runs it on each return to the foreground. */
  cb?: (check: () => void) => void;
  /** Test seam: an engine over fakes. */
  engine?: UpdateEngine;
}

function DownloadProgress({ fraction, figures }: { fraction: number; figures: string }) {
  // Limits the fraction to 0..1 and rounds to one decimal: 0.33333 becomes 33.3%, and 1.2 becomes
  // 100%, so the bar cannot outgrow its track.
  const percent = `${Math.round(Math.min(1, Math.max(0, fraction)) * 1000) / 10}%` as const;
  return (
    <View testID="update-progress">
      <View style={styles.track}>
        <View style={[styles.fill, { width: percent }]} />
      </View>
      <Text style={[styles.figures, device.os === 'ios' && styles.figuresIos]}>{figures}</Text>
    </View>
  );
}

/** Keeps the app current: the dialog for a newer binary or script package, over any screen. */
export function UpdateChecker({ cb = setCheckUpdate, engine: given }: UpdateCheckerProps): React.JSX.Element {
  // The engine is chosen on the first render and kept, so a download in progress survives
  // re-renders; a different engine prop passed later has no effect.
  const [engine] = useState(() => given ?? createUpdateEngine(platformUpdatePorts()));
  // Both functions are passed without their object, so they must not rely on this. React also
  // needs getDialog to return the same object until something changes, or it would render without
  // end.
  const dialog = useSyncExternalStore(engine.subscribe, engine.getDialog);

  // The effect runs again whenever cb changes identity, as an inline function does on each render.
  // This flag keeps the check from being handed over a second time.
  const handedOver = useRef(false);
  useEffect(() => {
    if (handedOver.current) return;
    handedOver.current = true;
    cb(() => void engine.check());
  }, [cb, engine]);

  // A non-null progress replaces the body text with the bar and its figures.
  const view = dialogView(dialog);
  return (
    <ConfirmDialog
      visible={dialog.visible}
      title={view.title}
      tipsText={
        view.progress !== null ? (
          <DownloadProgress fraction={dialog.fraction} figures={view.progress} />
        ) : (
          dialog.body
        )
      }
      btnText={view.btnText}
      onOk={engine.installNow}
      onClose={engine.installLater}
      noClose
      back={view.back}
    />
  );
}

const styles = StyleSheet.create({
  track: { height: 4, borderRadius: 2, backgroundColor: colors.grayEE, overflow: 'hidden' },
  fill: { height: 4, backgroundColor: colors.mainColor },
  figures: { textAlign: 'right', fontSize: px(12), color: colors.gray66, marginTop: 6 },
  figuresIos: { marginTop: 10 },
});
