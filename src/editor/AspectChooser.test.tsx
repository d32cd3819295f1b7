import { fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { showAlert } from '../platform/alert';
import { renderRoute } from '../testing/renderRoute';
import { aspectPairOfRoute, aspectRatioList } from './aspects';

jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

function openDialog() {
  renderRoute('Tilora');
  fireEvent.press(screen.getByLabelText('Aspect ratio'));
}

describe('aspect dialog', () => {
  it('lists the ten ratios in table order under its title on the landing screen', () => {
    openDialog();
    expect(screen.getByText('Select your Aspect Ratio')).toBeOnTheScreen();
    const shown = screen.getAllByText(/^\[[\d.]+, \d+\]$/).map((node) => node.props.children);
    expect(shown).toEqual(aspectRatioList.map((entry) => entry.name));
  });

  it('stays up when its button is pressed again, and "Hide Modal" closes it', () => {
    openDialog();
    fireEvent.press(screen.getByLabelText('Aspect ratio'));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    fireEvent.press(screen.getByText('Hide Modal'));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

  it('answers a close request with an alert and stays up', () => {
    openDialog();
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(showAlert).toHaveBeenCalledWith('Modal has been closed.');
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
  });

  it("opens the chosen ratio's editor with its name, and is hidden on the screen left beneath", () => {
    openDialog();
    fireEvent.press(screen.getByText('[19.5, 9]'));
    expect(screen.getByText('Tilora [19.5, 9] ')).toBeOnTheScreen();
    const landingDialog = screen.UNSAFE_getAllByType(Modal)[0];
    expect(landingDialog?.props.visible).toBe(false);
  });
});

describe('aspect pairs', () => {
  it('belong to the routes, fraction included, and 4 by 3 for the effect layouts', () => {
    expect(aspectPairOfRoute.Tilora8).toEqual([19.5, 9]);
    expect(aspectPairOfRoute.Tilora9).toEqual([20, 25]);
    for (const route of ['Tilora10', 'Tilora11', 'Tilora12'] as const) expect(aspectPairOfRoute[route]).toEqual([4, 3]);
    aspectRatioList.forEach((entry, position) => expect(entry.id).toBe(String(position)));
  });
});
