/*
 * Draws the app's vector pictures on phones by handing each element's props straight to its
 * react-native-svg counterpart. Only the root changes anything: it wraps the style in an array,
 * which is harmless when no style is given, since React Native skips undefined entries.
 */
import React from 'react';
import RNSvg, { ClipPath as RNClipPath, Defs as RNDefs, G as RNG, Path as RNPath } from 'react-native-svg';
import type { VectorClipPathProps, VectorGroupProps, VectorPathProps, VectorRootProps } from './types';

// An array: the library's browser typings (also checked) only take an iterable style.
export const Svg = ({ style, ...props }: VectorRootProps): React.JSX.Element => (
  <RNSvg {...props} style={[style]} />
);
export const G = (props: VectorGroupProps): React.JSX.Element => <RNG {...props} />;
export const Defs = (props: VectorGroupProps): React.JSX.Element => <RNDefs {...props} />;
export const ClipPath = (props: VectorClipPathProps): React.JSX.Element => <RNClipPath {...props} />;
export const Path = (props: VectorPathProps): React.JSX.Element => <RNPath {...props} />;
