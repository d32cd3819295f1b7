import { openApp, seen } from './support/app';
import { expect, test } from './support/test';

test('a fresh load: the drawn home screen is taken over with no page error and no hydration error', async ({
  session,
}) => {
  await openApp(session);
  const { errors, lines } = await seen(session.page);
  expect(errors).toEqual([]);
  expect(lines.filter((line) => /hydrat|mismatch|#418|#423|#425/i.test(line))).toEqual([]);
});
