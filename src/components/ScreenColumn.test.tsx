import { StyleSheet } from 'react-native';

import type { RouteName } from '@/navigation/routes';
import { renderRoute, screen, testMetrics, within } from '@/testing/test-utils';

// A phone drawn from edge to edge: a status bar over the top, a home indicator at the foot.
const edgeToEdge = { ...testMetrics, insets: { top: 47, right: 0, bottom: 34, left: 0 } };
const column = () => screen.getByTestId('screen-column');
const columnContent = () => StyleSheet.flatten(column().props.contentContainerStyle);

describe("the landing's and the editors' column", () => {
  it.each<[RouteName, object | undefined]>([
    ['Tilora', undefined],
    ['Tilora4', { aspect: '[16, 9]' }],
    ['Tilora11', undefined],
  ])('on %s scrolls, centred while it fits, clear of the status bar and the foot of the window', (route, params) => {
    renderRoute(route, params as never, { metrics: edgeToEdge });
    expect(column().type).toBe('RCTScrollView');
    expect(columnContent()).toMatchObject({
      flexGrow: 1,
      justifyContent: 'center',
      alignItems: 'center',
      paddingTop: 47,
      paddingBottom: 8 + 34,
    });
    // Content taller than the window makes it taller, not squeezed: it grows and never shrinks.
    expect(columnContent().flex).toBeUndefined();
  });

  it('holds the panels: they scroll with the column, at their places from its top', () => {
    renderRoute('Tilora4', { aspect: '[16, 9]' }, { metrics: edgeToEdge });
    expect(within(column()).getByRole('button', { name: 'Borders' })).toBeOnTheScreen();
    expect(within(column()).getByText('Tilora [16, 9] ')).toBeOnTheScreen();
  });

  it.each([
    [320, true],
    [360, false],
    [390, false],
  ])('on a phone %d wide, scrolls the board sideways: %s', (width, sideways) => {
    renderRoute('Tilora4', { aspect: '[16, 9]' }, { metrics: { ...testMetrics, window: { width, height: 568 } } });
    // The row is there at every width, so that a turn keeps the board as it is; it scrolls
    // only where the board is wider than the window.
    const row = screen.getByTestId('board-row');
    expect(row).toHaveProp('horizontal', true);
    expect(row).toHaveProp('scrollEnabled', sideways);
    expect(within(row).getByTestId('work-board')).toBeOnTheScreen();
  });
});

describe('the recommend screen', () => {
  it('ends clear of the foot of the window', () => {
    renderRoute('Recommend', undefined, { metrics: edgeToEdge });
    const scroller = screen.getByTestId('recommend-column');
    expect(StyleSheet.flatten(scroller.props.contentContainerStyle)).toMatchObject({ paddingBottom: 34 });
  });
});
