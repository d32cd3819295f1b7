import type { RouteName } from '@/navigation/routes';
import { aUser, renderRoute, screen } from '@/testing/test-utils';

jest.mock('@/platform/photos', () => require('@/testing/fakePlatform').fakePhotos);

// A phone's screen reader hears a toggle button and whether it is on.
const toggle = (name: string) => screen.getByRole('togglebutton', { name });
const isOn = (name: string) => toggle(name).props.accessibilityState?.checked;

describe.each([
  ['Tilora10', ['Circles', 'Squares', 'Stars', 'Gradient']],
  ['Tilora11', ['Circles', 'Squares', 'Stars', 'Gradient', 'Caption text']],
] as [RouteName, string[]][])("%s's image panel", (route, toggles) => {
  it.each(toggles)('says whether "%s" is on, and turns it on and off alone', async (name) => {
    const user = aUser();
    renderRoute(route);
    await user.press(screen.getByRole('button', { name: 'Img' }));
    expect(toggles.map(isOn)).toEqual(toggles.map(() => false));
    await user.press(toggle(name));
    expect(toggles.map(isOn)).toEqual(toggles.map((other) => other === name));
    await user.press(toggle(name));
    expect(isOn(name)).toBe(false);
  });
});

it("says Magic 0's caption button is off, and does nothing", async () => {
  const user = aUser();
  renderRoute('Tilora10');
  await user.press(screen.getByRole('button', { name: 'Img' }));
  expect(toggle('Caption text')).toBeDisabled();
  expect(isOn('Caption text')).toBe(false);
});
