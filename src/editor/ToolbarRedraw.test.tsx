/*
 * Counts the toolbar's renders while the opacity slider moves, and expects none. The real toolbar
 * is wrapped in a counting component that draws it in full.
 */
import type { ReactElement } from 'react';

import { photosPickedInTurn } from '@/testing/fakePlatform';
import { aUser, fireEvent, renderRoute, screen } from '@/testing/test-utils';

// Jest lifts these calls above the imports, so each factory loads its fake with `require`.
jest.mock('@/platform/photos', () => require('@/testing/fakePlatform').fakePhotos);
jest.mock('@/export/capture', () => require('@/testing/fakePlatform').fakeCapture);
jest.mock('@/platform/share', () => require('@/testing/fakePlatform').fakeShare);

// The editor's toolbar, counted each time it is drawn (jest lets a mock factory read only names
// that start with "mock").
const mockToolbarDrawn = jest.fn();
jest.mock('./Toolbar', () => {
  const { createElement, memo } = require('react');
  const actual = jest.requireActual('./Toolbar');
  // Has a `memo` of its own, like the real toolbar; without it each render of the parent would
  // count.
  const Counted = memo(function Counted(props: object): ReactElement {
    mockToolbarDrawn();
    // `type` of a memoised component is the function inside it.
    return createElement(actual.Toolbar.type, props);
  });
  return { ...actual, Toolbar: Counted };
});

photosPickedInTurn();

describe("the editor's toolbar", () => {
  it('is not drawn again as a slider moves the board', async () => {
    const user = aUser();
    renderRoute('Tilora5', { aspect: '[5, 3]' });
    await user.press(screen.getByRole('button', { name: 'Add photo' }));
    await user.press(screen.getByRole('button', { name: 'Bg' }));
    // Adding the photo and opening the panel may draw the toolbar; only the slider's steps count.
    mockToolbarDrawn.mockClear();
    const slider = screen.getByRole('adjustable', { name: 'Opacity' });
    for (let step = 0; step < 3; step++)
      fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    // Shows that the three steps took effect, without which a count of zero would prove nothing.
    expect(screen.getByText('Opacity:0.7')).toBeOnTheScreen();
    expect(mockToolbarDrawn).not.toHaveBeenCalled();
  });
});
