/** A new version of the app, installed while this one runs. */
export type AppUpdate = {
  /** A new version is installed and waits to take over this page. */
  ready: boolean;
  /** Lets the new version take over and reloads the page once it has: only when the user asks. */
  apply(): void;
};
