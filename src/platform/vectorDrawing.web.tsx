import React from 'react';
import { View } from 'react-native';
import type { VectorClipPathProps, VectorGroupProps, VectorPathProps, VectorRootProps } from './types';

// The page draws SVG itself: React writes these elements straight into it, so the pictures need
// none of the library's browser half.

/** The drawing in a box of its size, which takes the layout style as a phone's drawing root does. */
export function Svg({ width, height, style, children, ...attributes }: VectorRootProps): React.JSX.Element {
  return (
    <View style={[{ width, height }, style]}>
      <svg width={width} height={height} {...attributes} style={block}>
        {children}
      </svg>
    </View>
  );
}

export const G = ({ children }: VectorGroupProps): React.JSX.Element => <g>{children}</g>;
export const Defs = ({ children }: VectorGroupProps): React.JSX.Element => <defs>{children}</defs>;
export const ClipPath = (props: VectorClipPathProps): React.JSX.Element => <clipPath {...props} />;
export const Path = (props: VectorPathProps): React.JSX.Element => <path {...props} />;

const block = { display: 'block' } as const;
