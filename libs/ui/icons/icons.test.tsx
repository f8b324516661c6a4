/*
 * Renders the icons and checks the props handed to the SVG elements, not pixels. The `draw` helper
 * feeds nearly every case: it renders one element and returns its canvas props, its painted shapes
 * in drawing order and the set of colours in use. One sweep covers every component the index
 * exports, a table pins default size, grid and colour, and the remaining cases cover flags, masks
 * and clipping. Colours are written out as hex values, so a palette change that reaches these
 * icons has to be repeated here.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import Svg, {
  Circle,
  ClipPath,
  Ellipse,
  G,
  Line,
  Mask,
  Path,
  Polygon,
  Polyline,
  Rect,
  Text as SvgText,
} from 'react-native-svg';

import * as icons from './index';
import {
  AlertIcon,
  ArrowIcon,
  AvatarIcon,
  DeleteIcon,
  DownloadIcon,
  EMaskUnits,
  KCalIcon,
  LockIcon,
  SaleIcon,
  SortIcon,
  StarIcon,
  TimeIcon,
  TrainingIcon,
  TrainingIcon2,
  WarningIcon,
  ChevronIcon,
  PaymentCardIcon,
} from './index';

/**
 * Only these element types count as shapes. An icon drawn with another kind would look empty to
 * `draw` until that kind is added.
 */
const SHAPES = [Path, Circle, Rect, Ellipse, Line, Polygon, Polyline, SvgText] as ComponentType[];

type Props = Record<string, unknown>;

/**
 * The lookup of `Svg` throws unless exactly one is found, so an icon must have a single canvas.
 */
function draw(element: ReactElement) {
  const view = render(element);
  const svg = view.UNSAFE_getByType(Svg).props as Props;
  // Shapes in drawing order; those inside masks and clip paths are geometry, not paint.
  const isShape = (node: { type: unknown }) => SHAPES.includes(node.type as ComponentType);
  const shapes = view.UNSAFE_root.findAll(isShape).map((shape) => shape.props as Props);
  // Holds the props objects themselves. Both searches walk the same rendered tree, so a shape
  // inside a mask or clip path yields the identical object and can be matched by reference.
  const hidden = new Set(
    view.UNSAFE_root.findAll((node) => node.type === Mask || node.type === ClipPath).flatMap((node) =>
      node.findAll(isShape).map((shape) => shape.props),
    ),
  );
  const painted = shapes.filter((shape) => !hidden.has(shape));
  // A group may hand its paint down to its shapes.
  const groups = view.UNSAFE_root.findAll((node) => node.type === G).map((group) => group.props as Props);
  // Undefined paints and 'none' are dropped and repeats collapse. KCalIcon, with fill 'none' and a
  // grey stroke, therefore gives a set of one.
  const paints = new Set(
    [...painted, ...groups].flatMap((shape) => [shape.fill, shape.stroke]).filter((p) => p && p !== 'none'),
  );
  return { view, svg, painted, paints };
}

/**
 * Anything in the index that is a function is taken for an icon, while tables and enums are
 * objects and drop out. A helper function exported there would be counted and rendered too.
 */
const iconComponents = Object.entries(icons).filter(([, value]) => typeof value === 'function') as [
  string,
  ComponentType<Props>,
][];

describe('icon index', () => {
  it('holds the whole set and its tables', () => {
    // An exact count, so adding or removing an icon means changing this number; it also shows up
    // an export lost by accident.
    expect(iconComponents).toHaveLength(103);
    expect(icons.PIXELS_BY_SIZE).toEqual({ XS: 16, S: 24, M: 32, L: 40 });
    expect(EMaskUnits.USER_SPACE_ON_USE).toBe('userSpaceOnUse');
    expect(EMaskUnits.OBJECT_BOUNDING_BOX).toBe('objectBoundingBox');
    expect(Object.values(icons.IntensityIconLevel)).toEqual(['low', 'middle', 'high']);
  });

  // Every icon must work without props, so each prop needs a usable default. A width such as
  // '100%' would turn into NaN and fail the last check.
  it.each(iconComponents)('%s draws visible shapes with no props', (_, Icon) => {
    const { painted, paints, svg } = draw(<Icon />);
    expect(painted.length).toBeGreaterThan(0);
    expect(paints.size).toBeGreaterThan(0);
    expect(Number(svg.width)).toBeGreaterThan(0);
  });
});

describe('icons with a fixed canvas and colour', () => {
  // Each row gives the name, the element, its expected pixel size, its viewBox and its only
  // colour. Pixels and grid may differ: StarIcon draws a 32 grid at 24 px.
  it.each([
    ['AlertIcon', <AlertIcon key="a" />, 16, '0 0 16 16', '#919090'],
    ['WarningIcon', <WarningIcon key="a" />, 32, '0 0 32 32', '#FEAD9C'],
    ['ArrowIcon', <ArrowIcon key="a" direction="U" />, 16, '0 0 16 16', '#484747'],
    ['ChevronIcon', <ChevronIcon key="a" direction="L" />, 16, '0 0 16 16', '#484747'],
    ['DeleteIcon', <DeleteIcon key="a" />, 24, '0 0 24 24', '#F99A87'],
    ['DownloadIcon', <DownloadIcon key="a" />, 24, '0 0 24 24', '#F99A87'],
    ['KCalIcon', <KCalIcon key="a" />, 16, '0 0 16 16', '#484747'],
    ['SaleIcon', <SaleIcon key="a" />, 40, '0 0 40 40', '#484747'],
    ['SortIcon', <SortIcon key="a" />, 24, '0 0 24 24', '#FEAD9C'],
    ['StarIcon', <StarIcon key="a" size="S" />, 24, '0 0 32 32', '#919090'],
    ['TimeIcon', <TimeIcon key="a" />, 16, '0 0 16 16', '#484747'],
    ['TrainingIcon', <TrainingIcon key="a" />, 40, '0 0 40 40', '#484747'],
    ['TrainingIcon2', <TrainingIcon2 key="a" />, 40, '0 0 18 18', '#484747'],
  ])('%s', (_, element, px, viewBox, colour) => {
    const { svg, paints } = draw(element);
    expect(svg).toMatchObject({ width: px, height: px, viewBox });
    // The whole set is compared, so a stray second colour fails as well as a wrong one.
    expect([...paints]).toEqual([colour]);
  });

  // The 16 grid stays while the canvas grows to 40 px, a scale of 2.5.
  it('draws the named size asked for and takes the colour given', () => {
    const { svg, paints } = draw(<AlertIcon size="L" color="#6171AD" />);
    expect(svg).toMatchObject({ width: 40, height: 40, viewBox: '0 0 16 16' });
    expect([...paints]).toEqual(['#6171AD']);
  });

  it('draws AlertIcon and WarningIcon as one triangle on their two grids', () => {
    const alert = draw(<AlertIcon />).painted[0];
    const warning = draw(<WarningIcon />).painted[0];
    expect(alert.fillRule).toBe('evenodd');
    expect(warning.fillRule).toBe('evenodd');
    // Compares only the path commands, including their case, because the numbers differ between
    // the grids. Reshaping one triangle with other commands means doing the same to its twin.
    expect(String(alert.d).match(/[a-zA-Z]/g)).toEqual(String(warning.d).match(/[a-zA-Z]/g));
  });
});

describe('composed icons', () => {
  it('ArrowIcon: narrow wins over long and ignores size and direction', () => {
    const { svg } = draw(<ArrowIcon narrow long size="L" direction="U" />);
    expect(svg).toMatchObject({ width: 16, height: 16, viewBox: '0 0 16 16' });
    // Opposite directions must give equal shapes, which shows that the direction is not read.
    expect(draw(<ArrowIcon narrow direction="L" />).painted).toEqual(draw(<ArrowIcon narrow direction="R" />).painted);
  });

  it('ArrowIcon: long is a 32 px arrow at opacity 0.8 whatever the size', () => {
    const { svg } = draw(<ArrowIcon long size="XS" direction="R" />);
    expect(svg).toMatchObject({ width: 32, height: 32, viewBox: '0 0 32 32', opacity: 0.8 });
  });

  it('ArrowIcon and ChevronIcon keep one drawing per direction', () => {
    // Joins each chevron's path data into one string, so four distinct strings mean no direction
    // shares a drawing or falls back to another.
    const shapes = (['U', 'R', 'D', 'L'] as const).map((direction) =>
      draw(<ChevronIcon direction={direction} />)
        .painted.map((shape) => shape.d)
        .join(),
    );
    expect(new Set(shapes).size).toBe(4);
    // No rotation on the canvas: the arrow is turned by its path, not by a transform.
    expect(draw(<ArrowIcon direction="D" />).svg.rotation).toBeUndefined();
  });

  it('KCalIcon draws each named size on its own grid', () => {
    const m = draw(<KCalIcon size="M" />);
    const xs = draw(<KCalIcon size="XS" />);
    expect(m.svg).toMatchObject({ width: 32, height: 32, viewBox: '0 0 32 32' });
    // The path itself must change with the size. The bolt's first point, 0.56 and 0.06 of the
    // canvas, rounds to 18 2 at M and 9 1 at XS.
    expect(m.painted[0].d).not.toBe(xs.painted[0].d);
  });

  it('StarIcon adds the solid star only when filled', () => {
    expect(draw(<StarIcon size="S" />).painted).toHaveLength(1);
    const filled = draw(<StarIcon size="S" filled />).painted;
    expect(filled).toHaveLength(2);
    // The solid star comes second and must reuse the outline's path, or the two would not line up.
    expect(filled[1]).toMatchObject({ fill: '#919090', d: filled[0].d });
  });

  it('SortIcon paints the solid funnel, clipped to its square, only when applied', () => {
    expect(draw(<SortIcon applied={false} />).painted).toHaveLength(1);
    const { view, painted } = draw(<SortIcon applied />);
    // The clip rectangle is not among the painted shapes, so index 1 is the solid funnel.
    expect(painted[1]).toMatchObject({ fill: '#FEAD9C' });
    expect(view.UNSAFE_getByType(ClipPath).findByType(Rect).props).toMatchObject({
      x: 2,
      y: 2,
      width: 20.7,
      height: 20.7,
    });
  });

  it('LockIcon at S is a grey disc at opacity 0.8 with a white padlock', () => {
    const { svg, painted } = draw(<LockIcon size="S" />);
    expect(svg).toMatchObject({ width: 24, height: 24 });
    expect(painted[0]).toMatchObject({ r: 8, fill: '#919090', opacity: 0.8 });
    // Skips the disc, then accepts white as either fill or stroke, because the shackle is stroked
    // and the lock's body is filled.
    expect(painted.slice(1).every((shape) => shape.fill === 'white' || shape.stroke === 'white')).toBe(true);
  });

  it('AvatarIcon cuts a coral silhouette to a white disc with a user-space mask', () => {
    const { view, svg, painted } = draw(<AvatarIcon />);
    expect(svg).toMatchObject({ width: 40, height: 40, viewBox: '0 0 96 96' });
    // The circle inside the mask is left out of the painted shapes, so index 0 is the visible
    // white disc, followed by the silhouette and the ring.
    expect(painted[0]).toMatchObject({ r: 48, fill: 'white' });
    expect(view.UNSAFE_getByType(Mask).props).toMatchObject({ maskUnits: 'userSpaceOnUse', width: 96, height: 96 });
    expect(view.UNSAFE_root.findAll((node) => node.type === G && node.props.mask)[0].props.mask).toBe(
      'url(#avatarIconDisc)',
    );
    expect(painted.slice(1).map((shape) => [shape.fill, shape.fillRule])).toEqual([
      ['#FEAD9C', 'evenodd'],
      ['#FEAD9C', 'evenodd'],
    ]);
  });

  it('TrainingIcon2 is painted whole in the colour and clipped to its box', () => {
    const { view } = draw(<TrainingIcon2 color="#6171AD" />);
    // Finds the group by its clipPath, so other groups in the tree don't matter. The paths carry
    // no fill of their own and take the group's colour.
    const group = view.UNSAFE_getAllByType(G).find((node) => node.props.clipPath);
    expect(group?.props).toMatchObject({ fill: '#6171AD', clipPath: 'url(#trainingIcon2Box)' });
  });

  it('PaymentCardIcon draws on the phone: a pale disc under a coral card', () => {
    const { svg, painted } = draw(<PaymentCardIcon />);
    expect(svg).toMatchObject({ width: 80, height: 80, viewBox: '0 0 80 80' });
    expect(painted[0]).toMatchObject({ r: 40, fill: '#FFF6F4' });
    // Comparing sets requires every shape above the disc to have the one coral.
    expect(new Set(painted.slice(1).map((shape) => shape.fill))).toEqual(new Set(['#FEAD9C']));
  });

  it('DownloadIcon is three open rounded lines, 2 units wide', () => {
    const { painted } = draw(<DownloadIcon />);
    expect(painted).toHaveLength(3);
    // DownloadIcon passes no width to `stroke`, so this also pins that helper's default of 2.
    painted.forEach((line) =>
      expect(line).toMatchObject({ fill: 'none', strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' }),
    );
  });
});
