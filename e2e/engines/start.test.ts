import { expect, test } from './support/test';
import { openApp, seen } from '../../scripts/drivers/engine-page.mjs';

test('a fresh load: the prerendered home screen hydrates with no page error, no hydration error, and its font held once', async ({
  session,
}) => {
  await openApp(session);
  const { errors, lines } = await seen(session.page);
  expect(errors).toEqual([]);
  expect(lines.filter((line) => /hydrat|mismatch|#418|#423|#425/i.test(line))).toEqual([]);
  // The icons' font, which the page holds, is not added again by the code (the style element of
  // ICON_FONTS_ID, src/components/icons/appIconSet.web.tsx).
  const families = await session.page.evaluate(
    () =>
      [...(document.getElementById('tilora-icon-fonts') as HTMLStyleElement).sheet!.cssRules].map((rule) =>
        (rule as CSSFontFaceRule).style.getPropertyValue('font-family'),
      ),
    null,
  );
  expect(families.length).toBeGreaterThan(0);
  expect(families.length).toBe(new Set(families).size);
});
