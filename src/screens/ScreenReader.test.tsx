import { Platform } from 'react-native';

import type { RouteName } from '@/navigation/routes';
import { photosPickedInTurn } from '@/testing/fakePlatform';
import {
  aUser,
  hasGlyphCharacter,
  readableTexts,
  renderRoute,
  screen,
  spokenNames,
  textFieldNames,
} from '@/testing/test-utils';

import { landingNews } from './landingNews';

jest.mock('@/platform/photos', () => require('@/testing/fakePlatform').fakePhotos);
jest.mock('@/export/capture', () => require('@/testing/fakePlatform').fakeCapture);
jest.mock('@/platform/share', () => require('@/testing/fakePlatform').fakeShare);
jest.mock('@/platform/links', () => ({ whatsappSendAddress: 'whatsapp://send', openLink: jest.fn() }));

photosPickedInTurn();
type User = ReturnType<typeof aUser>;
// A button, or a toggle button (the overlays' switches).
const press = (user: User, ...names: string[]) =>
  names.reduce(
    (done, name) => done.then(() => user.press(screen.getByRole(/^(toggle)?button$/, { name }))),
    Promise.resolve(),
  );

// Every screen and state a user reaches, with what brings it about.
const screens: [string, RouteName, object | undefined, (user: User) => Promise<void>][] = [
  ['home', 'HomeScreen', undefined, async () => {}],
  ['landing, with the aspect dialog', 'Tilora', undefined, (user) => press(user, 'Aspect ratio')],
  [
    'a grid editor with photos and every panel open',
    'Tilora4',
    { aspect: '[16, 9]' },
    (user) => press(user, 'Add photo', 'Add photo', 'Img', 'Bg', 'Border colours', 'Board colours', 'Borders'),
  ],
  ['the layout list', 'LayoutList', undefined, async () => {}],
  ['Magic 0 with its image panel', 'Tilora10', undefined, (user) => press(user, 'Add photo', 'Img')],
  [
    'Magic 1 with its caption field and circle caption',
    'Tilora11',
    undefined,
    (user) => press(user, 'Add photo', 'Add photo', 'Img', 'Caption text'),
  ],
  ['Magic 2', 'Tilora12', undefined, (user) => press(user, 'Add photo')],
  ['recommend, suggestion mode', 'Recommend', undefined, (user) => press(user, 'Suggest a feature')],
  ['the caption entry screen', 'EditTitle', undefined, async () => {}],
];

describe('what a screen reader reads', () => {
  it.each(screens)('on %s: no icon-font character in any name or text', async (_, route, params, reach) => {
    const user = aUser();
    renderRoute(route, params as never);
    await reach(user);
    const said = spokenNames();
    expect(said.length).toBeGreaterThan(0);
    expect([...said, ...readableTexts()].filter(hasGlyphCharacter)).toEqual([]);
  });

  it('names every text field', async () => {
    const user = aUser();
    const named = async (route: RouteName, ...steps: string[]) => {
      renderRoute(route);
      await press(user, ...steps);
      const names = textFieldNames();
      screen.unmount();
      return names;
    };
    expect(await named('Recommend')).toEqual(['Title', 'Message', "Receiver's phone number"]);
    expect(await named('Tilora11', 'Add photo')).toEqual(['Caption']);
    expect(await named('EditTitle')).toEqual(['Caption']);
  });

  // VoiceOver reads a text's language from the outer text alone: each French run is a text of its own.
  it("reads the landing's French in French: the news's second half and the heading's, each its own text", () => {
    renderRoute('Tilora');
    for (const text of [landingNews.french, 'Applications crée par le même developpeur']) {
      const run = screen.getByText(text);
      expect(run.props.accessibilityLanguage).toBe('fr');
      expect(run.props.children).toBe(text);
    }
    for (const english of [/^New update: special effects/, /^From the same developer \/$/]) {
      const run = screen.getByText(english);
      expect(run.props.accessibilityLanguage).toBeUndefined();
      expect(run).not.toHaveTextContent(/Nouvelle|Applications/);
    }
  });

  it('names the home buttons by their labels alone, after the heading', () => {
    renderRoute('HomeScreen');
    expect(spokenNames()).toEqual(['Tilora home', 'Tilora', 'ZudarUvaver', 'Recommend']);
  });

  it.each([
    ['the caption field\'s "Save"', 'Tilora11', ['Add photo'], 'Save'],
    ['the recommend screen\'s "Send Tilora to a friend"', 'Recommend', [], 'Send Tilora to a friend'],
    ['"Send your Suggestion"', 'Recommend', ['Suggest a feature'], 'Send your Suggestion'],
  ] as [string, RouteName, string[], string][])('reads %s as its label', async (_, route, steps, name) => {
    const user = aUser();
    renderRoute(route);
    await press(user, ...steps);
    expect(spokenNames()).toContain(name);
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  it('calls the landing\'s "NEW" badge "New", and its board, where the news is, a board with no photos', () => {
    renderRoute('Tilora');
    expect(screen.getByRole('img', { name: 'New' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Board, no photos')).toBeOnTheScreen();
  });
});

describe('what a screen reader finds, and hears once', () => {
  type Drawn = ReturnType<typeof screen.getByRole>;
  const textOf = (node: Drawn | string): string =>
    typeof node === 'string' ? node : node.children.map(textOf).join('');
  const headings = () => screen.getAllByRole('heading').map(textOf);

  it('finds the home screen by its heading, which only a screen reader reads', () => {
    renderRoute('HomeScreen');
    expect(headings()).toEqual(['Tilora home']);
  });

  it("finds the landing's sections by their headings, below its title band", () => {
    renderRoute('Tilora');
    expect(headings()).toEqual([
      'Tilora',
      'What can you create with this App?',
      // In two, its French its own (see above).
      'From the same developer /',
      'Applications crée par le même developpeur',
      'From the same developer',
    ]);
  });

  it("hears the landing's sample picture once, by its name, and no line of underscores", () => {
    renderRoute('Tilora');
    const said = spokenNames();
    expect(said.filter((name) => name.includes('Sample of grid made with Tilora'))).toEqual([
      'Sample of grid made with Tilora',
    ]);
    expect(readableTexts().filter((text) => /_{3}/.test(text))).toEqual([]);
  });

  it.each([
    ['Tilora10', 'Magic 0'],
    ['Tilora11', 'Magic 1'],
    ['Tilora12', 'Magic 2'],
  ] as const)("names %s's title band by its layout, %s, after the title it shows", (route, name) => {
    renderRoute(route);
    expect(screen.getByRole('heading', { name: `Tilora [4, 3], ${name}` })).toHaveTextContent('Tilora [4, 3]');
  });

  it("names the ResizeMode list's first entry by what choosing it does, where the phone's picker reads that", async () => {
    const user = aUser();
    renderRoute('Tilora5', { aspect: '[5, 3]' });
    await user.press(screen.getByRole('button', { name: 'Borders' }));
    const [first] = screen.getByLabelText('ResizeMode').props.items;
    // TalkBack reads an entry's description; iOS's wheel reads its label alone.
    const spoken = Platform.select({ android: { contentDescription: 'ResizeMode, none' }, default: {} });
    expect(first).toMatchObject({ label: 'ResizeMode', ...spoken });
  });
});
