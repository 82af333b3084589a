// A modal covers the whole page; its content keeps to the app's column, as the rest of the app does.
import React from 'react';
import { Modal as PageModal, StyleSheet, View } from 'react-native-web';

type ModalProps = React.ComponentProps<typeof PageModal>;
import { useWindowDimensions } from './columnWindow';

export function Modal({
  children,
  ...props
}: ModalProps & { children?: React.ReactNode }): React.JSX.Element {
  const { width } = useWindowDimensions();
  return (
    <PageModal {...props}>
      <View style={[styles.column, { width }]}>{children}</View>
    </PageModal>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'center' },
});
