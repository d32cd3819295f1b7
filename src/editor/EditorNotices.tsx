import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { colors6 } from '@/theme/colors';

import { MAKING_PICTURE, PHOTOS_CLEARED } from './boardNews';
import type { ShareNews } from './useShare';

/** How long "Undo" is offered after the trash button, in ms: long enough to reach it by the keyboard. */
export const UNDO_OFFER_MS = 10_000;

/** How long a word on a finished share stays, in ms. */
const NEWS_MS = 5000;

type Props = {
  /** The offer to put back the photos just cleared, told from the one before; null for none. */
  undoOffered: number | null;
  onUndo: () => void;
  /** The offer to undo has run out. */
  onUndoEnded: () => void;
  busy: boolean;
  news: ShareNews | null;
  onNewsSeen: () => void;
};

// Each notice is said to a screen reader when it comes (announce.ts): the bars themselves are
// not live regions, or a phone would say them twice.
const quiet = { accessibilityLiveRegion: 'none' } as const;

// The kit's own close glyph is not in the app's cut-down icon set (metro.config.js).
const closeGlyph = ({ color }: { color: string }) => (
  <Text style={[local.close, { color }]} aria-hidden>
    ✕
  </Text>
);

/**
 * The notices at the foot of an editor, below its column, which gives them the room they take
 * while they show (they cover no control): the picture being made, a word on the last share,
 * and the offer to put back the photos just cleared.
 */
export function EditorNotices({ undoOffered, onUndo, onUndoEnded, busy, news, onNewsSeen }: Props) {
  return (
    <View>
      <Snackbar visible={busy} onDismiss={() => {}} duration={Infinity} wrapperStyle={local.bar} {...quiet}>
        <View style={local.busy}>
          <ActivityIndicator color={colors6.quinary} accessibilityElementsHidden aria-hidden />
          <Text style={local.text}>{MAKING_PICTURE}</Text>
        </View>
      </Snackbar>
      <Snackbar
        key={`news-${news?.id}`}
        visible={news !== null && !busy}
        onDismiss={onNewsSeen}
        duration={NEWS_MS}
        wrapperStyle={local.bar}
        {...quiet}
      >
        {news?.text ?? ''}
      </Snackbar>
      <Snackbar
        key={`undo-${undoOffered}`}
        visible={undoOffered !== null}
        onDismiss={onUndoEnded}
        duration={UNDO_OFFER_MS}
        action={{ label: 'Undo', onPress: onUndo }}
        // Done with it: the photos go at once.
        onIconPress={onUndoEnded}
        icon={closeGlyph}
        iconAccessibilityLabel="Dismiss"
        wrapperStyle={local.bar}
        {...quiet}
      >
        {PHOTOS_CLEARED}
      </Snackbar>
    </View>
  );
}

const local = StyleSheet.create({
  bar: { position: 'relative' },
  busy: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  text: { color: colors6.quinary, fontSize: 14 },
  close: { fontSize: 18, lineHeight: 24, textAlign: 'center' },
});
