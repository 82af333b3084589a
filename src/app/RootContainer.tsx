import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export function RootContainer(): React.JSX.Element {
  return (
    <View style={styles.root} testID="root-container">
      <Text style={styles.title}>采购商城</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f5f5f5' },
  title: { fontSize: 18, color: '#333' },
});
