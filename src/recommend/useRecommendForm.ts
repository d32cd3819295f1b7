import { useState } from 'react';

import { makerContactNumber, storeListingUrl } from '@/platform/settings';

import type { ChatProblem, MessageField } from './chatLink';

export const defaultInvite =
  'Tilora is a photo camera grid Creator. Tilora helps create quick grid for your photo that  you can directly ' +
  'share on social media or use it in your project. Download *tilora* on Google Play ' +
  storeListingUrl;

export type Message = { title: string; message: string; number: string };

export type MessageFields = Message & {
  setTitle: (text: string) => void;
  setMessage: (text: string) => void;
  setNumber: (text: string) => void;
  /** What a send stopped at, until its field is typed into, and how many sends have: each takes the focus there. */
  missing: (ChatProblem & { sends: number }) | null;
  markMissing: (problem: ChatProblem) => void;
};

function useMessage(initial: Message): MessageFields {
  const [title, setTitle] = useState(initial.title);
  const [message, setMessage] = useState(initial.message);
  const [number, setNumber] = useState(initial.number);
  const [missing, setMissing] = useState<MessageFields['missing']>(null);
  const typedInto = (field: MessageField) => setMissing((now) => (now?.field === field ? null : now));
  return {
    title,
    message,
    number,
    setTitle,
    setMessage: (text) => {
      setMessage(text);
      typedInto('message');
    },
    setNumber: (text) => {
      setNumber(text);
      typedInto('number');
    },
    missing,
    markMissing: (problem) => setMissing((now) => ({ ...problem, sends: (now?.sends ?? 0) + 1 })),
  };
}

/**
 * The recommend screen's two messages, each kept while the other's box shows: the invitation to
 * a friend, and the suggestion to the maker.
 */
export function useRecommendForm() {
  const invite = useMessage({ title: 'Download the free Tilora', message: defaultInvite, number: '' });
  const suggestion = useMessage({
    title: 'Title of your suggested feature ',
    message: 'Describe the feature you would like to see in this app.Please be as short as possible',
    number: makerContactNumber,
  });
  const [suggestionMode, setSuggestionMode] = useState(false);
  return { invite, suggestion, suggestionMode, toggleMode: () => setSuggestionMode(!suggestionMode) };
}
