// A JavaScript string may hold half of a surrogate pair on its own (half of a pasted emoji, say).
// Such a half is no character: it has no UTF-8 form, so encoding it throws, and XML cannot hold
// it. Either half alone becomes U+FFFD, the replacement character; a whole pair stays.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** `text` with every lone surrogate replaced by U+FFFD: the same length, and well-formed UTF-16. */
export function wellFormed(text: string): string {
  return text.replace(LONE_SURROGATE, '\uFFFD');
}
