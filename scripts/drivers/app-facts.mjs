// What the app holds that the programs driving it look for, read from the app's own source (src/)
// as scripts/lib/palette.mjs reads the colours, so that each fact stays in one place: a new
// aspect ratio, a renamed screen or a longer reveal in src/ reaches the browser tests, the
// benchmarks and the screenshots as it is. What a screen's markup writes out as its own text
// ("Add photo", "Img") the steps name themselves (ui-steps.mjs). The export's format is read by
// scripts/lib/export-format.mjs, which the engines' drivers take it from.
import { loadAppModule, readAppConstants } from '../lib/app-source.mjs';

// The project the drivers run in: npm, the benchmarks and the browser tests run them from its
// folder (the browser tests load this file too, so it takes no module address).
const root = process.cwd();

/**
 * The app's module `file` (or the constants it writes out, with readAppConstants), as a function
 * that gives each export the drivers read, which must be there.
 */
function appModule(file, read = loadAppModule) {
  const exports = read(root, file);
  return (name) => {
    if (exports[name] === undefined)
      throw new Error(`${file} no longer exports ${name}, which scripts/drivers/ reads.`);
    return exports[name];
  };
}

/** A text as a user reads it: the spaces around it and the runs of them within, which show as none or one, left out. */
const asRead = (text) => text.trim().replace(/\s+/g, ' ');

/** The app's name, as the stores, the home screen and the browser show it. @type {string} */
export const APP_NAME = appModule('src/platform/appName.ts')('appName');

/** The aspect dialog's entries as a user reads them, in the dialog's order. @type {string[]} */
export const ASPECT_NAMES = appModule('src/editor/aspects.ts')('aspectRatioList').map((entry) => entry.name);

const titles = appModule('src/editor/editorTitle.ts');
/** A grid editor's title band, as read, for the aspect dialog's entry it was opened with. @type {(aspectName: string) => string} */
export const editorTitle = (aspectName) => asRead(titles('editorTitle')(aspectName));
/** The Magic layouts' title band, as read. @type {string} */
export const MAGIC_TITLE = asRead(titles('effectTitle'));
/** The Magic layouts' labels, as the layout list's boxes bear them, in its order. @type {string[]} */
export const MAGIC_LABELS = appModule('src/editor/magicLayouts.ts')('magicLayoutList').map((layout) => layout.label);

const screenTitle = appModule('src/navigation/routes.ts')('screenTitle');
/** The title of the screen a route shows, which the home screen's button for it bears too. */
const titleOf = (route) => {
  const title = screenTitle({ name: route });
  if (!title) throw new Error(`src/navigation/routes.ts has no titled route ${route}, which the drivers open.`);
  return title;
};
/**
 * The home screen's buttons, each named as the screen it opens: the grid editors' landing, the
 * layout list, the recommend screen.
 * @type {{ landing: string, layouts: string, recommend: string }}
 */
export const HOME_BUTTONS = {
  landing: titleOf('Tilora'),
  layouts: titleOf('LayoutList'),
  recommend: titleOf('Recommend'),
};

/** The question asked before back takes away a board that holds photos. @type {string} */
export const LEAVE_QUESTION = appModule('src/editor/LeaveBoardDialog.tsx', readAppConstants)('LEAVE_QUESTION');

const testIds = appModule('src/editor/boardTestIds.ts');
/** The test id of the board on screen. @type {string} */
export const BOARD_ID = testIds('BOARD_TEST_ID');
/** The test id of each of a grid editor's tiles. @type {string} */
export const TILE_ID = testIds('TILE_TEST_ID');

const reveal = appModule('src/components/revealTiming.ts');
/** How long the reveal of an effect board takes to end (its wait, then its growth), and a little more. @type {number} */
export const REVEAL_MS = reveal('REVEAL_DELAY_MS') + reveal('HEIGHT_REVEAL_MS') + 300;
