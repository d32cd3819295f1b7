import { panelLabel } from './labels';

describe('panelLabel', () => {
  it.each([
    ['Opacity:', 1, 'Opacity:1'],
    ['Opacity:', 0.5, 'Opacity:0.5'],
    ['borderImageWidth :', 20, 'borderImageWidth :20'],
    ['borderImageRadius:', undefined, 'borderImageRadius:'],
    ['borderImageRadius:', 0, 'borderImageRadius:0'],
  ])('%s with %s reads %s', (text, value, label) => {
    expect(panelLabel(text, value)).toBe(label);
  });
});
