// What every screen test renders with: the app's providers around a route or a piece, and a
// user who presses and types as a person does.
import { NavigationContainer, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { render, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { AppNavigator } from '@/navigation/AppNavigator';
import type { RootStackParamList, RouteName } from '@/navigation/routes';
import type { DeviceMetrics } from '@/platform/device.types';
import { DeviceMetricsProvider } from '@/platform/deviceMetrics';

export * from '@testing-library/react-native';

/** A phone of 390 by 844 points, three pixels to the point, with no status bar or home indicator over the app. */
export const testMetrics: DeviceMetrics = {
  window: { width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
  pixelRatio: 3,
};

const providersWith = (metrics: DeviceMetrics) =>
  function AppProviders({ children }: { children: ReactNode }) {
    return <DeviceMetricsProvider value={metrics}>{children}</DeviceMetricsProvider>;
  };

type RenderOptions = {
  /** The phone the app runs on. */
  metrics?: DeviceMetrics;
  /** What a native view's ref is given (none by default). */
  createNodeMock?: (element: ReactElement) => unknown;
};

/** Renders a piece of the app with what the app hands down to it. */
export function renderInApp(ui: ReactElement, { metrics = testMetrics, createNodeMock }: RenderOptions = {}) {
  return render(ui, { wrapper: providersWith(metrics), createNodeMock });
}

/**
 * Renders the app's navigator opened on `name` alone, with every route of the app behind it;
 * moves can be made through `navigation`.
 */
export function renderRoute<R extends RouteName>(
  name: R,
  params?: RootStackParamList[R],
  options: RenderOptions & { navigation?: NavigationContainerRefWithCurrent<RootStackParamList> } = {},
) {
  return renderInApp(
    <NavigationContainer ref={options.navigation} initialState={{ routes: [{ name, params }] }}>
      <AppNavigator />
    </NavigationContainer>,
    options,
  );
}

/** A user on the screen: presses and types advance the tests' clock as they go. */
export function aUser() {
  return userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });
}

type Drawn = { type: string; props: Record<string, unknown>; children: (Drawn | string)[] | null };

// A part a screen reader passes by, with all it holds.
const hiddenFromReaders = (props: Record<string, unknown>) =>
  props['aria-hidden'] === true ||
  props.accessibilityElementsHidden === true ||
  props.importantForAccessibility === 'no-hide-descendants';

// The text a screen reader reads out of a part: what it shows, less what is hidden from it.
function readText(node: Drawn | string): string {
  if (typeof node === 'string') return node;
  if (hiddenFromReaders(node.props)) return '';
  return (node.children ?? []).map(readText).join('');
}

/**
 * What a screen reader says at each of its stops on the screen, in order: an element it stops
 * at says its label, or else the text it shows; what is hidden from it is passed by.
 */
export function spokenNames(): string[] {
  const said: string[] = [];
  const visit = (node: Drawn | string) => {
    if (typeof node === 'string' || hiddenFromReaders(node.props)) return;
    const label = node.props.accessibilityLabel ?? node.props['aria-label'];
    const stop = node.props.accessible === true || node.type === 'Text' || node.type === 'TextInput';
    if (stop) {
      said.push(typeof label === 'string' && label ? label : readText(node));
      return;
    }
    node.children?.forEach(visit);
  };
  const tree = screen.toJSON() as Drawn | Drawn[] | null;
  (Array.isArray(tree) ? tree : tree ? [tree] : []).forEach(visit);
  return said;
}

/**
 * Every text on the screen that a screen reader can reach, inside its stops too (a browser's
 * reading mode goes through a button's content): what is hidden from it is passed by.
 */
export function readableTexts(): string[] {
  const found: string[] = [];
  const visit = (node: Drawn | string) => {
    if (typeof node === 'string' || hiddenFromReaders(node.props)) return;
    // A picture is read by its name, never by what draws it.
    const role = node.props.role ?? node.props.accessibilityRole;
    if (role === 'img' || role === 'image') found.push(String(node.props.accessibilityLabel ?? ''));
    else if (node.type === 'Text') found.push(readText(node));
    else node.children?.forEach(visit);
  };
  const tree = screen.toJSON() as Drawn | Drawn[] | null;
  (Array.isArray(tree) ? tree : tree ? [tree] : []).forEach(visit);
  return found;
}

/** The name of every text field on the screen, in order (undefined for a field with none). */
export function textFieldNames(): unknown[] {
  const names: unknown[] = [];
  const visit = (node: Drawn | string) => {
    if (typeof node === 'string') return;
    if (node.type === 'TextInput') names.push(node.props.accessibilityLabel ?? node.props['aria-label']);
    node.children?.forEach(visit);
  };
  const tree = screen.toJSON() as Drawn | Drawn[] | null;
  (Array.isArray(tree) ? tree : tree ? [tree] : []).forEach(visit);
  return names;
}

/** Whether `text` holds a character of an icon font (Unicode's private use areas). */
export function hasGlyphCharacter(text: string): boolean {
  return /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]/u.test(text);
}

/**
 * The shapes of a drawing as the screen renders them, each with its attributes: a decoration
 * that a screen reader passes by is read from what is drawn.
 */
export function drawnShapes(drawingTestID: string, shapeType: string): Record<string, unknown>[] {
  const found: Record<string, unknown>[] = [];
  const visit = (node: Drawn | string, inside: boolean) => {
    if (typeof node === 'string') return;
    const here = inside || node.props.testID === drawingTestID;
    if (here && node.type === shapeType) found.push(node.props);
    node.children?.forEach((child) => visit(child, here));
  };
  const tree = screen.toJSON() as Drawn | Drawn[] | null;
  (Array.isArray(tree) ? tree : tree ? [tree] : []).forEach((node) => visit(node, false));
  return found;
}
