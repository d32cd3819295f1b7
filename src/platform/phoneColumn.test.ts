import { appColumnWidth } from './phoneColumn';

describe("the web build's column", () => {
  it.each([
    ['a phone upright', 390, 844, 390],
    ['a small phone upright', 320, 568, 320],
    ['a desktop window: a phone-wide column', 1280, 800, 430],
    ['a tablet on its side, taller than any phone sideways: a phone-wide column', 1024, 600, 430],
    ['a phone on its side: the whole window', 844, 390, 844],
    ['a small phone on its side', 568, 320, 568],
    ['a square window', 500, 500, 430],
  ])('in %s (%i by %i) is %i wide', (_, width, height, column) => {
    expect(appColumnWidth({ width, height })).toBe(column);
  });
});
