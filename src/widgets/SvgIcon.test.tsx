/*
 * Renders icons to a JSON tree and compares the native drawing nodes in it with the picture table
 * they come from. The expected paths are derived from the table, so a changed drawing needs no
 * change here. A second group checks the table itself, because `SvgIcon` relies on its form for
 * keys, view box and clip references.
 */
import { render } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { View } from 'react-native';
import { SvgIcon, type SvgIconProps } from './SvgIcon';
import { isGroup, pictures, type Picture } from './pictures';

type Node = ReactTestRendererJSON;

/**
 * Collects nodes of one type depth first, a parent before its children, so the result keeps
 * drawing order. Text children are skipped, and a null tree gives an empty list.
 */
function nodes(root: Node | Node[] | null, type: string): Node[] {
  if (!root) return [];
  if (Array.isArray(root)) return root.flatMap(r => nodes(r, type));
  const kids = (root.children ?? []).filter((c): c is Node => typeof c !== 'string');
  return [...(root.type === type ? [root] : []), ...kids.flatMap(k => nodes(k, type))];
}

const drawnPaths = (root: Node | Node[] | null) => nodes(root, 'RNSVGPath').map(p => p.props.d as string);

/**
 * A group's clip shape comes before the group's own paths, the order in which `SvgIcon` draws
 * them; the comparison depends on that order.
 */
const tablePaths = (picture: Picture) =>
  picture.path.flatMap(e => (isGroup(e) ? [...(e.defs ? [e.defs.d] : []), ...e.path.map(p => p.d)] : [e.d]));

describe('SvgIcon', () => {
  // The first three cases fall back to `home_collect`. `toString` exists on every plain object, so
  // a lookup that accepted inherited members would return a function instead of a picture.
  test.each<[string, keyof typeof pictures, SvgIconProps]>([
    ['no name', 'home_collect', {}],
    ['an unknown name', 'home_collect', { name: 'nope' }],
    ['a name from the prototype', 'home_collect', { name: 'toString' }],
    ['nav_back', 'nav_back', { name: 'nav_back' }],
    ['no_data', 'no_data', { name: 'no_data' }],
  ])('with %s draws %s', (_, expected, props) => {
    const svg = render(<SvgIcon {...props} />).toJSON();
    expect(drawnPaths(svg)).toEqual(tablePaths(pictures[expected]));
    expect(nodes(svg, 'RNSVGSvgView')[0]?.props).toMatchObject({
      vbWidth: Number(pictures[expected].box.split(' ')[2]),
      vbHeight: Number(pictures[expected].box.split(' ')[3]),
    });
  });

  // A bad width becomes 30 and a bad height follows the resulting width: 24 by 0 gives 24 by 24,
  // while NaN by -5 gives 30 by 30.
  test.each<[SvgIconProps, number, number]>([
    [{}, 30, 30],
    [{ width: 20 }, 20, 20],
    [{ width: 20, height: 40 }, 20, 40],
    [{ height: 40 }, 30, 40],
    [{ width: 0, height: 0 }, 30, 30],
    [{ width: 24, height: 0 }, 24, 24],
    [{ width: Number.NaN, height: -5 }, 30, 30],
  ])('size %p draws %p x %p', (props, width, height) => {
    const root = nodes(render(<SvgIcon name="fetchErr" {...props} />).toJSON(), 'RNSVGSvgView')[0];
    expect(root?.props).toMatchObject({ width, height });
  });

  test('each drawing clips by its own definitions, so two on one page do not share an id', () => {
    const svg = render(
      <View>
        <SvgIcon name="no_data" />
        <SvgIcon name="no_data" />
      </View>,
    ).toJSON();
    const ids = nodes(svg, 'RNSVGClipPath').map(c => c.props.name as string);
    const refs = nodes(svg, 'RNSVGPath')
      .map(p => p.props.clipPath as string | undefined)
      .filter(Boolean);
    // Two distinct ids show that the drawings are scoped apart, and the equal lists show that each
    // clipped path refers to the definition in its own drawing.
    expect(new Set(ids).size).toBe(2);
    expect(refs).toEqual(ids);
  });
});

describe('picture table', () => {
  test.each(Object.entries(pictures))('%s is well formed', (_, picture) => {
    const [, , w, h] = picture.box.split(' ');
    expect(picture.box).toMatch(/^0 0 \d+ \d+$/);
    expect(picture.extra).toEqual({ x: '0px', y: '0px', enableBackground: `new 0 0 ${w} ${h}` });
    const keys = (list: { key: string }[]) => list.map(e => e.key);
    // Keys must count up from "1" as strings, so three elements have "1", "2", "3"; that also
    // keeps them unique among siblings for React.
    const sequence = (count: number) => Array.from({ length: count }, (_, i) => String(i + 1));
    expect(keys(picture.path)).toEqual(sequence(picture.path.length));
    for (const element of picture.path) {
      const paths = isGroup(element) ? element.path : [element];
      if (isGroup(element)) expect(keys(paths)).toEqual(sequence(paths.length));
      for (const p of paths) {
        expect(p).toMatchObject({ fillRule: 'evenodd', clipRule: 'evenodd' });
        expect(p.fill).toMatch(/^#[0-9A-F]{6}$/);
        expect(p.d).toMatch(/^M[-\d. MLHVAZmlhvaz]+$/);
        // A clipped path must name the definition of its own group. `SvgIcon` rewrites the
        // reference and the definition's id with the same prefix, so they match afterwards only if
        // they match here.
        if (p.clipPath) expect(p.clipPath).toBe(`url(#${isGroup(element) ? element.defs?.id : ''})`);
      }
    }
  });
});
