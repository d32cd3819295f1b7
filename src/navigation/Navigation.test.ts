import { documentTitle } from './Navigation';
import { screenTitle, type RouteName } from './routes';

describe("a browser tab's title", () => {
  it.each<[RouteName, object | undefined, string]>([
    ['HomeScreen', undefined, 'Tilora'],
    ['Tilora', undefined, 'Tilora · Tilora'],
    ['Tilora0', { aspect: '[4, 3]' }, 'Tilora · Tilora [4, 3]'],
    ['Tilora4', { aspect: '[16, 9]' }, 'Tilora · Tilora [16, 9]'],
    ['Tilora8', { aspect: '[19.5, 9]' }, 'Tilora · Tilora [19.5, 9]'],
    ['Tilora10', undefined, 'Tilora · Tilora [4, 3]'],
    ['Tilora11', { title: 'Merry Christmas!' }, 'Tilora · Tilora [4, 3]'],
    ['Tilora12', undefined, 'Tilora · Tilora [4, 3]'],
    ['LayoutList', undefined, 'Tilora · ZudarUvaver'],
    ['EditTitle', undefined, 'Tilora · Caption'],
    ['Recommend', undefined, 'Tilora · Recommend'],
  ])('on %s %j reads "%s"', (name, params, title) => {
    expect(documentTitle(screenTitle({ name, params }))).toBe(title);
  });
});
