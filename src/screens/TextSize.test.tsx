import type { RouteName } from '@/navigation/routes';
import { photosPickedInTurn } from '@/testing/fakePlatform';
import { aUser, hasGlyphCharacter, renderRoute, screen } from '@/testing/test-utils';

jest.mock('@/platform/photos', () => require('@/testing/fakePlatform').fakePhotos);
jest.mock('@/platform/links', () => ({ whatsappSendAddress: 'whatsapp://send', openLink: jest.fn() }));

photosPickedInTurn();
type Drawn = { type: string; props: Record<string, unknown>; children: (Drawn | string)[] | null };

type ShownText = { text: string; scales: boolean; lines: unknown; cap: unknown };

// Every text on the screen (a text within a text goes with the outer one, which sizes it): what it
// says, whether it follows the phone's text size, and how many lines it is held to.
function shownTexts(): ShownText[] {
  const found: ShownText[] = [];
  const textOf = (node: Drawn | string): string =>
    typeof node === 'string' ? node : (node.children ?? []).map(textOf).join('');
  const visit = (node: Drawn | string) => {
    if (typeof node === 'string') return;
    if (node.type !== 'Text') return node.children?.forEach(visit);
    const { allowFontScaling, numberOfLines, maxFontSizeMultiplier } = node.props;
    found.push({
      text: textOf(node),
      scales: allowFontScaling !== false,
      lines: numberOfLines,
      cap: maxFontSizeMultiplier,
    });
  };
  const tree = screen.toJSON() as Drawn | Drawn[] | null;
  (Array.isArray(tree) ? tree : tree ? [tree] : []).forEach(visit);
  return found;
}

type User = ReturnType<typeof aUser>;
const press = (user: User, ...names: string[]) =>
  names.reduce(
    (done, name) => done.then(() => user.press(screen.getByRole(/^(toggle)?button$/, { name }))),
    Promise.resolve(),
  );

// Every screen and state with text, and the texts on it that are part of the board's picture.
const screens: [string, RouteName, object | undefined, (user: User) => Promise<void>, string[]][] = [
  ['home', 'HomeScreen', undefined, async () => {}, []],
  ['the landing, with the aspect dialog', 'Tilora', undefined, (user) => press(user, 'Aspect ratio'), []],
  [
    'a grid editor with every panel open',
    'Tilora4',
    { aspect: '[16, 9]' },
    (user) => press(user, 'Add photo', 'Img', 'Bg', 'Border colours', 'Board colours', 'Borders'),
    [],
  ],
  ['the layout list', 'LayoutList', undefined, async () => {}, []],
  [
    'Magic 1 with its caption field and circle caption',
    'Tilora11',
    undefined,
    (user) => press(user, 'Add photo', 'Img', 'Caption text'),
    ['Merry Christmas!'],
  ],
  ['recommend, suggestion mode', 'Recommend', undefined, (user) => press(user, 'Suggest a feature'), []],
];

describe("the phone's text size", () => {
  it.each(screens)(
    'on %s: every text follows it, on as many lines as it needs, but the glyphs and the board',
    async (_, route, params, reach, onBoard) => {
      const user = aUser();
      renderRoute(route, params as never);
      await reach(user);
      const texts = shownTexts();
      expect(texts.length).toBeGreaterThan(0);
      // The glyphs keep their size, as the icon library draws them.
      const glyphs = texts.filter(({ text }) => hasGlyphCharacter(text));
      expect(glyphs.filter(({ scales }) => scales)).toEqual([]);
      const words = texts.filter(({ text }) => !hasGlyphCharacter(text));
      // The board's own texts keep theirs: the shared picture is the same at every text size.
      expect(words.filter(({ scales }) => !scales).map(({ text }) => text)).toEqual(onBoard);
      // Nothing is held to a number of lines, nor capped, where it would be cut.
      expect(words.filter(({ lines, cap }) => lines !== undefined || cap !== undefined)).toEqual([]);
    },
  );
});
