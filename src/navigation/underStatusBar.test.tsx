import { StyleSheet } from 'react-native';

import { aspectRatioList } from '@/editor/aspects';
import { renderRoute, screen, testMetrics } from '@/testing/test-utils';

import { routes, type RouteName } from './routes';

type Drawn = { type: string; props: Record<string, unknown>; children: (Drawn | string)[] | null };

// A phone whose status bar takes the window's top 47 points, over the app (drawn edge to edge).
const phone = { ...testMetrics, statusBarHeight: 47 };

type Look = { [key: string]: string | number | undefined };
const lookOf = (style: unknown): Look => (StyleSheet.flatten(style as never) ?? {}) as Look;

// Where a view lays its children out along its main axis and across it: whether the first one
// starts at the view's top edge.
const startsAtTop = ({ flexDirection = 'column', justifyContent, alignItems }: Look) =>
  String(flexDirection).startsWith('column')
    ? [undefined, 'flex-start', 'space-between'].includes(justifyContent as string)
    : [undefined, 'flex-start', 'stretch', 'baseline'].includes(alignItems as string);

/**
 * The colour a phone shows under the status bar on the screen shown. A header shown reaches under
 * the status bar with its band. Else it is the background of what the stack puts at the window's
 * top edge: followed down from the stack through the first child of each view that draws
 * anything, until a view fills the status bar's place with its own top padding, lays its first
 * child out away from its top, or leaves its place to what lies behind with a top margin.
 */
function colourUnderStatusBar(): string {
  const stack = screen.toJSON() as Drawn;
  const header = stack.children
    ?.flatMap((child) => (typeof child === 'string' ? [] : (child.children ?? [])))
    .find((part): part is Drawn => typeof part !== 'string' && part.type === 'RNSScreenStackHeaderConfig');
  if (header?.props.hidden === false) return String(header.props.backgroundColor);
  let colour = String(stack.props.nativeContainerBackgroundColor);
  let node: Drawn | undefined = stack;
  let look = lookOf(stack.props.style);
  while (node) {
    if (Number(look.marginTop ?? 0) > 0 || Number(look.top ?? 0) > 0) break;
    if (look.backgroundColor) colour = String(look.backgroundColor);
    if (Number(look.paddingTop ?? look.paddingVertical ?? look.padding ?? 0) > 0 || !startsAtTop(look)) break;
    // A scroll view's content is laid out by its content container's style.
    const inner: unknown = node.props.contentContainerStyle;
    node = node.children?.find(
      (child): child is Drawn =>
        typeof child !== 'string' &&
        (Boolean(child.children?.length) || Boolean(lookOf(child.props.style).backgroundColor)),
    );
    look = lookOf(inner ?? node?.props.style);
  }
  return colour;
}

/** The relative luminance of a colour written as #rgb, #rrggbb or rgb(r, g, b). */
function luminance(colour: string): number {
  const hex = colour.match(/^#([0-9a-f]{3}|[0-9a-f]{6})$/i)?.[1];
  const full = hex?.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  const channels = full
    ? [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16))
    : (colour
        .match(/^rgba?\((\d+),\s*(\d+),\s*(\d+)/)
        ?.slice(1, 4)
        .map(Number) ?? []);
  if (channels.length !== 3) throw new Error(`not a colour: ${colour}`);
  const [r, g, b] = channels.map((value) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

// The icons are white when light and black when dark: the contrast of a colour with them.
const contrastWith = { light: (l: number) => 1.05 / (l + 0.05), dark: (l: number) => (l + 0.05) / 0.05 };

const everyRoute = (Object.keys(routes) as RouteName[]).map((name) => {
  const grid = aspectRatioList.find((entry) => entry.route === name);
  return [name, routes[name].statusBar, grid && { aspect: grid.name }] as const;
});

describe('under the status bar', () => {
  it.each(everyRoute)('on %s the %s icons stand out from what lies under them', (name, look, params) => {
    renderRoute(name, params as never, { metrics: phone });
    const under = colourUnderStatusBar();
    const contrast = Number(contrastWith[look](luminance(under)).toFixed(2));
    // 3:1, as for any other part of the screen a user must make out.
    expect({ under, contrast, readable: contrast >= 3 }).toEqual({ under, contrast, readable: true });
  });
});
