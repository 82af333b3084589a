/*
 * Turns a picture name into a drawing: the name picks a table entry, the entry supplies view box
 * and paths, and the requested size scales it. Plain paths and grouped ones go through the same
 * path renderer. Clip definitions and the references to them get one prefix per mounted icon, so
 * the two must be renamed together.
 */
import { useId } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ClipPath, Defs, G, Path, Svg } from '../platform/vectorDrawing';
import { isGroup, pictureFor, type PicturePath } from './pictures';

export interface SvgIconProps {
  name?: string;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

const DEFAULT_SIZE = 30;

const usable = (v: number | undefined): v is number => v !== undefined && Number.isFinite(v) && v > 0;

/** Drawn size: a missing, zero or unusable width is 30; a missing height follows the width. */
export function pictureSize(width?: number, height?: number): { width: number; height: number } {
  // Width is settled first because height may fall back to it: a height of 40 alone gives 30 by
  // 40, a width of 20 alone 20 by 20.
  const w = usable(width) ? width : DEFAULT_SIZE;
  return { width: w, height: usable(height) ? height : w };
}

export function SvgIcon({ name, width, height, style }: SvgIconProps) {
  const picture = pictureFor(name);
  const size = pictureSize(width, height);
  // Clip ids live in the page's one id space in the browser; keep each drawing's own.
  const scope = useId().replace(/[^A-Za-z0-9]/g, '');
  const local = (id: string) => `${scope}-${id}`;
  // `key` is passed by itself because React does not take it from spread props. A path without a
  // clip keeps `clipPath` undefined.
  const drawPath = ({ key, clipPath, ...rest }: PicturePath) => (
    <Path
      key={key}
      {...rest}
      clipPath={clipPath?.replace(/^url\(#(.*)\)$/, (_, id: string) => `url(#${local(id)})`)}
    />
  );

  return (
    <Svg {...picture.extra} viewBox={picture.box} width={size.width} height={size.height} style={style}>
      {picture.path.map(element =>
        isGroup(element) ? (
          <G key={element.key}>
            {element.defs && (
              <Defs>
                <ClipPath id={local(element.defs.id)}>
                  <Path d={element.defs.d} />
                </ClipPath>
              </Defs>
            )}
            {element.path.map(drawPath)}
          </G>
        ) : (
          drawPath(element)
        ),
      )}
    </Svg>
  );
}
