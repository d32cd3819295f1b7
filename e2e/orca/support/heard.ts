import type { Listening } from './listening';

// The phrases Orca says for the app's places, and the way to the first of them.

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A screen's title as Orca says it when the focus lands on its title band: read as the line the
 * reading cursor comes to, or as a heading. ("Clickable": React listens for clicks on the app's
 * root, so Firefox offers every element in it a click on an ancestor.)
 */
export const titleBand = (title: string) =>
  new RegExp(`^${escaped(title.trim())}\\s*( heading level \\d)?( clickable)?\\.?$`);

/** A button by its name. */
export const button = (name: string) => new RegExp(`^${escaped(name)} push button\\.?$`);

/** A button that opens a panel, by its name and whether the panel is open. */
export const panelButton = (name: string, state: 'collapsed' | 'expanded') =>
  new RegExp(`^${escaped(name)} ${state} push button\\.?$`);

/** From a fresh load of the home screen, the focus on its first button, as Orca says it. */
export async function onTheHomeScreen(listening: Listening) {
  // Orca puts its reading cursor on the page's first control as the page loads, so Tab's first
  // landing there says nothing new: the way there is by the second button and back.
  await listening.tabTo('ZudarUvaver', button('ZudarUvaver'));
  await listening.press('shift+Tab', button('Tilora'));
}
