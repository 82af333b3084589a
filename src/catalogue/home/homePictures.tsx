// The home's shipped pictures, drawn for this app: the corner badge's two faces and the brand area's backdrop.
import React from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import type { BadgeKind } from './badgeModel';

const FACES: Record<BadgeKind, { from: string; to: string; name: string }> = {
  login: { from: '#ff5a4e', to: '#d7001a', name: 'check_login' },
  account: { from: '#ffb13b', to: '#f06a00', name: 'check_account' },
};

/** 93 × 60: a tag with a glyph over its upper part; the caller writes the text over its lower part. */
export function CheckPicture({ kind }: { kind: BadgeKind }): React.JSX.Element {
  const face = FACES[kind];
  const id = `grad-${face.name}`;
  return (
    <Svg width={93} height={60} viewBox="0 0 93 60" testID={`picture-${face.name}`}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={face.from} />
          <Stop offset="1" stopColor={face.to} />
        </LinearGradient>
      </Defs>
      <Rect x={2} y={14} width={89} height={44} rx={12} fill={`url(#${id})`} />
      <Circle cx={46.5} cy={16} r={14} fill="#fff" />
      <Circle cx={46.5} cy={16} r={11} fill={face.to} />
      {kind === 'login' ? (
        // a padlock
        <Path d="M41 15h11v8H41zM43 15v-3a3.5 3.5 0 0 1 7 0v3h-2v-3a1.5 1.5 0 0 0-3 0v3z" fill="#fff" />
      ) : (
        // a shield with a tick
        <Path
          d="M46.5 7l7 3v5c0 4.5-3 8-7 9.5-4-1.5-7-5-7-9.5v-5zM43 15.5l2.5 2.5 5-5-1.2-1.2-3.8 3.8-1.3-1.3z"
          fill="#fff"
        />
      )}
    </Svg>
  );
}

/** The brand area's backdrop, `width` wide and 0.731 × `width` high. */
export function BrandBackdrop({ width }: { width: number }): React.JSX.Element {
  const height = Math.round(width * 0.731);
  return (
    <Svg width={width} height={height} viewBox="0 0 375 274" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="grad-home-brand" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#fbe3d2" />
          <Stop offset="1" stopColor="#fff7f2" />
        </LinearGradient>
      </Defs>
      <Rect width={375} height={274} fill="url(#grad-home-brand)" />
      <Circle cx={340} cy={24} r={56} fill="#f9cdb3" opacity={0.6} />
      <Circle cx={22} cy={250} r={40} fill="#f9cdb3" opacity={0.4} />
    </Svg>
  );
}
