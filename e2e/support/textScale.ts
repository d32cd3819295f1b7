import type { Page } from '@playwright/test';

/**
 * The phones' largest text sizes, as React Native scales a text by them (a font size, a line
 * height and a letter spacing alike):
 * - Android 14's 200 %, non-linear: small sizes are doubled, larger ones grow less (the system's
 *   own table of sizes, `FontScaleConverterFactory`, looked up and interpolated as Android does;
 *   React Native's `PixelUtil.toPixelFromSP`);
 * - iOS's second-largest accessibility size (`UIContentSizeCategoryAccessibilityExtraExtraLarge`),
 *   3.143 times every size (React Native's `RCTAccessibilityManager`).
 */
export const phoneTextScales = {
  android200: {
    name: 'Android 200 %',
    from: [8, 10, 12, 14, 18, 20, 24, 30, 100],
    to: [16, 20, 24, 26, 30, 34, 36, 38, 100],
  },
  ios31: { name: 'iOS 3.1x', factor: 3.143 },
} as const;

export type TextScale = { name: string; factor?: number; from?: readonly number[]; to?: readonly number[] };

type Scaling = Pick<TextScale, 'factor' | 'from' | 'to'> | null;

/**
 * Runs in the page. A browser does not scale the app's text by the phone's text size (its sizes
 * are CSS pixels, and react-native-web's own reset turns mobile browsers' text inflation off), so
 * this stands in for the phone: every text is given the size React Native would give it, from the
 * size the app sets, and laid out again whenever the page changes. A text under a declared
 * `text-size-adjust: none` (the web build's word for `allowFontScaling={false}`: the glyphs, the
 * board's caption) keeps its size, as on a phone. Installed by the test, never shipped.
 * `window.__textScale(scaling)` changes the scale (null: the sizes the app sets).
 */
function installTextScale(initial: Scaling) {
  let scaling = initial;
  const ATTRIBUTE = 'data-test-text-scale';
  const style = document.createElement('style');
  let marked = 0;

  const convert = (px: number) => {
    if (!scaling) return px;
    if (scaling.factor) return px * scaling.factor;
    const from = scaling.from!;
    const to = scaling.to!;
    const size = Math.abs(px);
    const last = from.length - 1;
    // Past the table: its last ratio; below it: from 0; between two entries: along the line.
    if (size >= from[last]!) return px * (to[last]! / from[last]!);
    let i = from.findIndex((entry) => entry > size);
    const [x0, y0] = i === 0 ? [0, 0] : [from[i - 1]!, to[i - 1]!];
    const [x1, y1] = [from[i]!, to[i]!];
    return Math.sign(px) * (y0 + ((size - x0) * (y1 - y0)) / (x1 - x0));
  };

  // The selectors of every rule that declares text-size-adjust: none (a computed style says 100 %
  // for both in Chromium), and any element whose own style attribute does.
  const keptSelectors = () => {
    const selectors = ['[style*="text-size-adjust: none"]'];
    for (const sheet of document.styleSheets) {
      if (sheet.ownerNode === style) continue;
      let rules: CSSRuleList;
      try {
        rules = sheet.cssRules;
      } catch {
        continue;
      }
      for (const rule of rules)
        if (
          rule instanceof CSSStyleRule &&
          !rule.selectorText.includes('::') &&
          /(^|[^-\w])(-webkit-)?text-size-adjust:\s*none/.test(rule.style.cssText)
        )
          selectors.push(rule.selectorText);
    }
    return selectors.join(',');
  };

  // Every element that holds text of its own, and every field.
  const texts = () => {
    const found: HTMLElement[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (parent && node.textContent!.trim() !== '' && found[found.length - 1] !== parent) found.push(parent);
    }
    found.push(...document.body.querySelectorAll<HTMLElement>('input, textarea, select'));
    return [...new Set(found)];
  };

  const px = (value: string) => (value.endsWith('px') ? parseFloat(value) : null);

  const apply = () => {
    if (!document.body) return;
    if (!style.isConnected) document.head.appendChild(style);
    // The sizes the app sets, read with this sheet off.
    style.disabled = true;
    const rules: string[] = [];
    if (scaling) {
      const kept = keptSelectors();
      for (const element of texts()) {
        if (element.closest(kept)) continue;
        const computed = getComputedStyle(element);
        const size = px(computed.fontSize);
        if (size === null) continue;
        let id = element.getAttribute(ATTRIBUTE);
        if (!id) element.setAttribute(ATTRIBUTE, (id = String(marked++)));
        const line = px(computed.lineHeight);
        const spacing = px(computed.letterSpacing);
        rules.push(
          `[${ATTRIBUTE}="${id}"]{font-size:${convert(size)}px!important;` +
            (line === null ? '' : `line-height:${convert(line)}px!important;`) +
            (spacing === null ? '' : `letter-spacing:${convert(spacing)}px!important;`) +
            '}',
        );
      }
    }
    style.textContent = rules.join('\n');
    style.disabled = false;
  };

  const observer = new MutationObserver(() => {
    apply();
    // What this wrote itself is no change to take.
    observer.takeRecords();
  });
  const start = () => {
    apply();
    observer.observe(document.documentElement, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
    observer.takeRecords();
  };
  if (document.body) start();
  else document.addEventListener('DOMContentLoaded', start, { once: true });
  (window as unknown as { __textScale: (next: Scaling) => void }).__textScale = (next) => {
    scaling = next;
    apply();
    observer.takeRecords();
  };
}

const scalingOf = (scale: TextScale | null): Scaling =>
  scale && { factor: scale.factor, from: scale.from && [...scale.from], to: scale.to && [...scale.to] };

/** Every page the test opens from now on shows its text at `scale` (before anything else runs). */
export async function scaleTextAsPhones(page: Page, scale: TextScale | null) {
  await page.addInitScript(installTextScale, scalingOf(scale));
}

/** Changes the text scale of the page open (installed by `scaleTextAsPhones`). */
export async function changeTextScale(page: Page, scale: TextScale | null) {
  await page.evaluate(
    (scaling) => (window as unknown as { __textScale: (s: Scaling) => void }).__textScale(scaling),
    scalingOf(scale),
  );
}
