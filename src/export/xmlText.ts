import { wellFormed } from '@/lib/wellFormed';

// XML, and so the SVG picture an export is drawn through, cannot hold some characters that a
// text field takes without complaint: most control characters (a pasted vertical tab, say),
// U+FFFE, U+FFFF, and halves of a surrogate pair (wellFormed.ts). Each becomes U+FFFD, the
// replacement character.
const NOT_IN_XML = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\uFFFE\uFFFF]/g;

/** `text` with every character that XML cannot hold replaced by U+FFFD. */
export function xmlSafe(text: string): string {
  return wellFormed(text).replace(NOT_IN_XML, '\uFFFD');
}
