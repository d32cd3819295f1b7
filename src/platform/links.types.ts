/** Asks the platform to open an address; settles when the platform has taken it or refused it. */
export type OpenLink = (url: string) => Promise<void>;
