import { showAlert } from '@/platform/alert';
import { aUser, fireEvent, renderRoute, screen, within } from '@/testing/test-utils';

import { aspectRatioList, EFFECT_ASPECT } from './aspects';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

async function openDialog() {
  const user = aUser();
  renderRoute('Tilora');
  await user.press(screen.getByRole('button', { name: 'Aspect ratio' }));
  return user;
}

describe('aspect dialog', () => {
  it('lists the ten ratios in table order under its title on the landing screen', async () => {
    await openDialog();
    expect(screen.getByText('Select your Aspect Ratio')).toBeOnTheScreen();
    const shown = screen.getAllByText(/^\[[\d.]+, \d+\]$/).map((node) => node.props.children);
    expect(shown).toEqual(aspectRatioList.map((entry) => entry.name));
  });

  it('stays up when its button is pressed again, and "Hide Modal" closes it', async () => {
    const user = await openDialog();
    await user.press(screen.getByRole('button', { name: 'Aspect ratio' }));
    expect(screen.getByText('Select your Aspect Ratio')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Hide Modal' }));
    expect(screen.queryByText('Select your Aspect Ratio')).not.toBeOnTheScreen();
  });

  it("answers the back control's close request with an alert and stays up", async () => {
    await openDialog();
    fireEvent(screen.getByTestId('aspect-dialog'), 'requestClose');
    expect(showAlert).toHaveBeenCalledWith('Modal has been closed.');
    expect(screen.getByText('Select your Aspect Ratio')).toBeOnTheScreen();
  });

  it("opens the chosen ratio's editor with its name, and is hidden on the screen left beneath", async () => {
    const user = await openDialog();
    await user.press(screen.getByText('[19.5, 9]'));
    expect(screen.getByText('Tilora [19.5, 9] ')).toBeOnTheScreen();
    expect(screen.queryByText('Select your Aspect Ratio', { includeHiddenElements: true })).not.toBeOnTheScreen();
  });
});

describe("the aspect dialog on a phone's screen reader", () => {
  // The nearest part around `node` that VoiceOver keeps to while it is up.
  const modalAround = (node: ReturnType<typeof screen.getByRole> | null) => {
    let part = node;
    while (part && !part.props.accessibilityViewIsModal) part = part.parent;
    return part;
  };

  it.each([
    ['the landing', 'Tilora', undefined, 'Select your Aspect Ratio'],
    ['an editor', 'Tilora4', { aspect: '[16, 9]' }, 'Aspect ratio'],
  ] as const)('on %s: held to its content, which begins with its name as a heading', async (_, route, params, name) => {
    const user = aUser();
    renderRoute(route, params as never);
    await user.press(screen.getByRole('button', { name: 'Aspect ratio' }));
    const heading = screen.getByRole('heading', { name });
    const content = modalAround(heading);
    expect(content).not.toBeNull();
    // Its ten ratios and "Hide Modal", after the heading.
    expect(within(content!).getAllByRole('button')).toHaveLength(11);
    expect(within(content!).getAllByRole('heading')).toEqual([heading]);
  });
});

describe('aspect table', () => {
  it('ties each ratio to its own route, with 4 by 3 for the fixed layouts and circles on the first alone', () => {
    expect(aspectRatioList.map(({ id, route }) => [id, route])).toEqual(
      Array.from({ length: 10 }, (_, i) => [String(i), `Tilora${i}`]),
    );
    expect(aspectRatioList.filter((entry) => entry.circles).map((entry) => entry.route)).toEqual(['Tilora0']);
    expect(EFFECT_ASPECT).toEqual([4, 3]);
  });

  it.each(aspectRatioList.map((entry) => [entry.route, entry] as const))(
    'gives %s the pair its name reads, fraction included',
    (_, { name, pair }) => {
      expect(pair).toEqual(JSON.parse(name));
    },
  );
});
