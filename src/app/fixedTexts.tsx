import type React from 'react';
import { Text as NativeText, TextInput as NativeTextInput } from 'react-native';

// Bars and rows have fixed heights, so texts keep their sizes whatever the system font scale;
// a caller may still turn scaling back on where a text has room to grow.

export type Text = NativeText;
export type TextInput = NativeTextInput;

export function Text(props: React.ComponentPropsWithRef<typeof NativeText>) {
  return <NativeText allowFontScaling={false} {...props} />;
}

export function TextInput(props: React.ComponentPropsWithRef<typeof NativeTextInput>) {
  return <NativeTextInput allowFontScaling={false} {...props} />;
}
