import identity from './appIdentity.json';

/**
 * The app's name, as the stores, the home screen and the browser show it. app.config.ts takes it
 * from the same file; read from there, not from the build's config, it costs the first screen's
 * code nothing.
 */
export const appName: string = identity.name;
