import { wellFormed } from '@/lib/wellFormed';

// WhatsApp chat links: the checks before sending, the percent-encoding of the values, and the
// outcome of asking the platform to open the link.

const HEX = '0123456789ABCDEF';

/**
 * A query value as RFC 3986 writes it: UTF-8 bytes, every byte but the unreserved characters
 * (letters, digits, "-", ".", "_", "~") as "%" and two upper-case hex digits.
 */
export function encodeQueryValue(text: string): string {
  // A lone surrogate has no UTF-8 form (encodeURIComponent throws on it): it goes as U+FFFD.
  // encodeURIComponent also leaves ! ' ( ) * as they are; those are reserved here.
  return encodeURIComponent(wellFormed(text)).replace(
    /[!'()*]/g,
    (c) => `%${HEX[c.charCodeAt(0) >> 4]}${HEX[c.charCodeAt(0) & 15]}`,
  );
}

export function chatLink(sendAddress: string, message: string, number: string): string {
  return `${sendAddress}?text=${encodeQueryValue(message)}&phone=${encodeQueryValue(number)}`;
}

export const chatTexts = {
  noNumber: 'Add the receiver phone number',
  noMessage: 'Add your message or use the default message',
  notOpened: 'Check if WhatsApp is well installed on your phone',
  opened: 'WhatsApp Opened',
} as const;

/** A field of the message that must be filled before it is sent. */
export type MessageField = 'number' | 'message';

/** What stops a send: the words said, and the field they are about. */
export type ChatProblem = { text: string; field: MessageField };

/** What must stop a send, if anything: the number is checked first. */
export function chatProblem(message: string, number: string): ChatProblem | null {
  if (number.length === 0) return { text: chatTexts.noNumber, field: 'number' };
  if (message.length === 0) return { text: chatTexts.noMessage, field: 'message' };
  return null;
}

export type ChatServices = {
  sendAddress: string;
  openLink: (url: string) => Promise<void>;
  /** Says `message`; `then` runs once the user has closed it. */
  alert: (message: string, then?: () => void) => void;
  log: (message: string) => void;
  /** What a send stopped at, once its alert is closed: its field is marked and takes the focus. */
  missing: (problem: ChatProblem) => void;
};

/** Opens a chat with `number` holding `message`; the outcome arrives later as a log line or an alert. */
export function openChatLink(message: string, number: string, services: ChatServices): Promise<void> {
  const problem = chatProblem(message, number);
  if (problem) {
    services.alert(problem.text, () => services.missing(problem));
    return Promise.resolve();
  }
  let opening: Promise<void>;
  try {
    opening = services.openLink(chatLink(services.sendAddress, message, number));
  } catch (error) {
    opening = Promise.reject(error);
  }
  return opening.then(
    () => services.log(chatTexts.opened),
    () => services.alert(chatTexts.notOpened),
  );
}
