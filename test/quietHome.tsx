import React from 'react';
import { View } from 'react-native';

/** The home as shell tests see it: no requests, no timers. */
export function Goods_Index() {
  return <View testID="screen-Goods_Index" />;
}
