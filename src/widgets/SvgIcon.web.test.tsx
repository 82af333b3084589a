/*
 * Repeats the icon checks against the browser drawing module, which is mocked in for the one the
 * icon normally imports here. The tree then holds lower-case SVG elements, so attributes can be
 * compared directly with the table. Clip references are checked in the `url(#id)` form used by the
 * page.
 */
import { render } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { View } from 'react-native';
import { SvgIcon } from './SvgIcon';
import { isGroup, pictures } from './pictures';

// The browser build draws the pictures as the page's own SVG elements.
jest.mock('../platform/vectorDrawing', () => jest.requireActual('../platform/vectorDrawing.web'));

type Node = ReactTestRendererJSON;

/**
 * Walks depth first and lists a parent before its children, so paths come out in the order they
 * are drawn.
 */
function nodes(root: Node | Node[] | null, type: string): Node[] {
  if (!root) return [];
  if (Array.isArray(root)) return root.flatMap(r => nodes(r, type));
  const kids = (root.children ?? []).filter((c): c is Node => typeof c !== 'string');
  return [...(root.type === type ? [root] : []), ...kids.flatMap(k => nodes(k, type))];
}

describe('SvgIcon in the browser', () => {
  test('draws the table entry as SVG: root attributes, paths in order with their paint', () => {
    const tree = render(
      <SvgIcon name="home_logo" width={72} height={18} style={{ marginRight: 6 }} />,
    ).toJSON();
    // The view box stays at the picture's own 144 by 36 while the drawn size is 72 by 18, so the
    // picture is scaled to half.
    const [svg] = nodes(tree, 'svg');
    expect(svg?.props).toMatchObject({
      width: 72,
      height: 18,
      viewBox: '0 0 144 36',
      x: '0px',
      y: '0px',
      enableBackground: 'new 0 0 144 36',
    });
    const table = pictures.home_logo.path.filter(e => !isGroup(e));
    // `key` is dropped because React does not pass it on as a prop. `toEqual` ignores undefined
    // properties, so an unclipped path's undefined `clipPath` does not count as a difference.
    expect(nodes(tree, 'path').map(p => p.props)).toEqual(
      table.map(({ key: _key, ...attributes }) => attributes),
    );
    // The layout style lands on a box of the drawing's size, as on a phone's drawing root.
    expect(nodes(tree, 'View')[0]?.props.style).toEqual([{ width: 72, height: 18 }, { marginRight: 6 }]);
  });

  test('each drawing clips by its own definitions, so two on one page do not share an id', () => {
    const tree = render(
      <View>
        <SvgIcon name="no_data" />
        <SvgIcon name="no_data" />
      </View>,
    ).toJSON();
    const ids = nodes(tree, 'clipPath').map(c => c.props.id as string);
    const refs = nodes(tree, 'path')
      .map(p => p.props.clipPath as string | undefined)
      .filter(Boolean);
    // Both icons use the same table entry, so without a prefix per drawing the set would hold a
    // single id.
    expect(new Set(ids).size).toBe(2);
    expect(refs).toEqual(ids.map(id => `url(#${id})`));
    // The clip's shape is inside its clipPath, within the group's definitions.
    expect(nodes(nodes(tree, 'defs')[0] ?? null, 'path')).toHaveLength(1);
  });
});
