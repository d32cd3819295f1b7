/**
 * What every glyph the app draws is given: a glyph pictures the name of the control around it,
 * which carries that name itself, so a screen reader passes the glyph by instead of reading its
 * icon-font character (on the web `aria-hidden`, on phones hidden on iOS and Android alike).
 */
const hiddenGlyph = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no',
} as const;

/** An icon set whose glyphs are hidden from screen readers unless a glyph is given a name of its own. */
export function decorative<Set extends { defaultProps: unknown }>(set: Set): Set {
  set.defaultProps = { ...(set.defaultProps as object), ...hiddenGlyph };
  return set;
}

/** What a glyph that says something of its own is given instead: a picture with that name. */
export function namedGlyph(name: string) {
  return {
    'aria-hidden': false,
    accessibilityElementsHidden: false,
    importantForAccessibility: 'yes',
    accessible: true,
    accessibilityRole: 'image',
    accessibilityLabel: name,
  } as const;
}
