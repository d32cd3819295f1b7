// The lazy chunk a browser fetches once the home screen has hydrated the page (App.web.tsx): the
// navigator with every other screen, in one piece (pieces that shared code would all load with
// the page), and what the page draws unseen, once it is in, for the first move off the home screen.
export { FontWarmUp } from './FontWarmUp.web';
export { Navigation } from './Navigation';
