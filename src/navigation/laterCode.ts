// The lazy chunk a browser fetches once the home screen has hydrated the page (App.web.tsx): the
// navigator with every other screen, in one piece (pieces that shared code would all load with
// the page).
export { Navigation } from './Navigation';
