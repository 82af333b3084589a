import React from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { colors } from '../app/Theme';

export interface LoadingOverlayProps {
  isShow?: boolean;
}

// The back button must neither leave the screen nor drop the overlay while a request runs.
const ignoreBack = (): void => {};

/** A modal spinner over the screen while a user action's request runs; it takes every touch. */
export function LoadingOverlay({ isShow = false }: LoadingOverlayProps): React.JSX.Element {
  return (
    <Modal transparent animationType="fade" visible={isShow} onRequestClose={ignoreBack}>
      <View style={styles.cover} testID="loading-overlay">
        <View style={styles.box}>
          <ActivityIndicator color={colors.white} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  box: {
    width: 50,
    height: 50,
    borderRadius: 8,
    backgroundColor: colors.black80,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
