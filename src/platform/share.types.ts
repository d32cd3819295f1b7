/** Offers a JPEG to the platform's share sheet. */
export type ShareImage = (url: string) => Promise<void>;
