import * as fc from 'fast-check';

import { chatLink, chatProblem, chatTexts, encodeQueryValue, openChatLink, type ChatServices } from './chatLink';

describe('encodeQueryValue', () => {
  it.each([
    ['letters, digits and - . _ ~ stay', 'Az09-._~', 'Az09-._~'],
    ['blank', 'a b', 'a%20b'],
    ['ampersand and equals', 'a&b=c', 'a%26b%3Dc'],
    ['question mark and hash', 'why?#1', 'why%3F%231'],
    ['plus and percent', '1+1=2 100%', '1%2B1%3D2%20100%25'],
    ['the marks encodeURIComponent leaves alone', "!'()*", '%21%27%28%29%2A'],
    ['line breaks', 'one\ntwo\r\n', 'one%0Atwo%0D%0A'],
    ['letters outside ASCII', 'crée é ü', 'cr%C3%A9e%20%C3%A9%20%C3%BC'],
    ['emoji (a surrogate pair)', '📷', '%F0%9F%93%B7'],
    ['a link carrying a query', 'https://x.io/a?id=1&hl=en', 'https%3A%2F%2Fx.io%2Fa%3Fid%3D1%26hl%3Den'],
    ['a lone high surrogate becomes U+FFFD', 'a\uD83Db', 'a%EF%BF%BDb'],
    ['a lone low surrogate becomes U+FFFD', '\uDCF7', '%EF%BF%BD'],
    ['empty', '', ''],
  ])('%s', (_, input, expected) => {
    expect(encodeQueryValue(input)).toBe(expected);
  });

  it('gives back any well-formed text when decoded, in unreserved characters and upper-case %XX only', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme' }), (text) => {
        const encoded = encodeQueryValue(text);
        expect(encoded).toMatch(/^(?:[A-Za-z0-9\-._~]|%[0-9A-F]{2})*$/);
        expect(decodeURIComponent(encoded)).toBe(text);
      }),
    );
  });

  it('never throws, whatever UTF-16 it is given', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (text) => {
        expect(encodeQueryValue(text)).toMatch(/^(?:[A-Za-z0-9\-._~]|%[0-9A-F]{2})*$/);
      }),
    );
  });
});

describe('chatLink', () => {
  it('puts the encoded message and number after the send address', () => {
    expect(chatLink('whatsapp://send', 'Hi & bye', '+49 170')).toBe(
      'whatsapp://send?text=Hi%20%26%20bye&phone=%2B49%20170',
    );
  });
});

describe('chatProblem', () => {
  it.each([
    ['both empty: the number first', '', '', { text: chatTexts.noNumber, field: 'number' }],
    ['number empty', 'hello', '', { text: chatTexts.noNumber, field: 'number' }],
    ['message empty', '', '123', { text: chatTexts.noMessage, field: 'message' }],
    ['blanks are content', ' ', '   ', null],
    ['both given', 'hello', '123', null],
  ])('%s', (_, message, number, problem) => {
    expect(chatProblem(message, number)).toEqual(problem);
  });
});

describe('openChatLink', () => {
  function services(open: ChatServices['openLink']) {
    return {
      sendAddress: 'whatsapp://send',
      openLink: jest.fn(open),
      alert: jest.fn(),
      log: jest.fn(),
      missing: jest.fn(),
    };
  }

  it('logs "WhatsApp Opened" once the link is taken', async () => {
    const s = services(() => Promise.resolve());
    await openChatLink('hi', '1', s);
    expect(s.openLink).toHaveBeenCalledWith('whatsapp://send?text=hi&phone=1');
    expect(s.log).toHaveBeenCalledWith('WhatsApp Opened');
    expect(s.alert).not.toHaveBeenCalled();
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('no app'))],
    [
      'throws',
      () => {
        throw new Error('no app');
      },
    ],
  ])('alerts when the opener %s', async (_, open) => {
    const s = services(open);
    await openChatLink('hi', '1', s);
    expect(s.alert).toHaveBeenCalledWith('Check if WhatsApp is well installed on your phone');
    expect(s.missing).not.toHaveBeenCalled();
    expect(s.log).not.toHaveBeenCalled();
  });

  it.each([
    ['the number', 'hi', '', 'Add the receiver phone number', 'number'],
    ['the message', '', '1', 'Add your message or use the default message', 'message'],
  ])(
    'alerts and opens nothing when %s is missing, and hands that field on once the alert is closed',
    async (...[, message, number, text, field]) => {
      const s = services(() => Promise.resolve());
      await openChatLink(message, number, s);
      expect(s.alert).toHaveBeenCalledWith(text, expect.any(Function));
      expect(s.openLink).not.toHaveBeenCalled();
      expect(s.missing).not.toHaveBeenCalled();
      (s.alert.mock.calls[0] as [string, () => void])[1]();
      expect(s.missing).toHaveBeenCalledWith({ text, field });
    },
  );
});
