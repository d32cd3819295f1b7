/** What a control is given to answer keys: handed each key pressed on it, `onKey` says whether it took it. */
export type KeyAnswer = (key: string) => boolean;
