import type { ReactNode } from 'react';

/** Says `message` to a screen reader, if one is listening, without moving its focus. */
export type Announce = (message: string) => void;

/** Holds what the app announces, around every screen (the app's frame). */
export type AnnouncementsProps = { children: ReactNode };
