import { useState } from 'react';

import { makerContactNumber, storeListingUrl } from '@/platform/settings';

export const defaultInvite =
  'Tilora is a photo camera grid Creator. Tilora helps create quick grid for your photo that  you can directly ' +
  'share on social media or use it in your project. Download *tilora* on Google Play ' +
  storeListingUrl;

export type Message = { title: string; message: string; number: string };

export type MessageFields = Message & {
  setTitle: (text: string) => void;
  setMessage: (text: string) => void;
  setNumber: (text: string) => void;
};

function useMessage(initial: Message): MessageFields {
  const [title, setTitle] = useState(initial.title);
  const [message, setMessage] = useState(initial.message);
  const [number, setNumber] = useState(initial.number);
  return { title, message, number, setTitle, setMessage, setNumber };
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
