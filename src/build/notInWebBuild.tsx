/**
 * What stands in the web build for a part of a library that nothing in the app draws, so that
 * its code stays out of the page (metro.config.js, rule 2). Drawn, it says where it went.
 */
export default function NotInWebBuild(): never {
  throw new Error('This component is left out of the web build (metro.config.js, rule 2).');
}
