import { aUser, renderRoute, screen } from '../testing/test-utils';

// The looks of the status bars drawn: the one of the screen shown, once it is shown.
const barStyles = () => screen.queryAllByTestId('status-bar').map((bar) => bar.props.accessibilityHint);

describe('the status bar', () => {
  it('is light over the navy layout list and dark over the editor it opens', async () => {
    const user = aUser();
    renderRoute('HomeScreen');
    expect(barStyles()).toEqual(['dark']);
    await user.press(screen.getByRole('button', { name: 'ZudarUvaver' }));
    expect(barStyles()).toEqual(['light']);
    await user.press(screen.getByRole('button', { name: 'Magic 0' }));
    expect(barStyles()).toEqual(['dark']);
  });

  it.each([
    ['Recommend', 'light'],
    ['Tilora', 'dark'],
    ['Tilora12', 'dark'],
  ] as const)('over %s is %s', (route, style) => {
    renderRoute(route);
    expect(barStyles()).toEqual([style]);
  });
});
