import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Press } from '@/components/Press';
import { useAnnounce } from '@/platform/announce';
import { appName } from '@/platform/appName';
import { colors6 } from '@/theme/colors';

type Props = {
  /** A board holds photos, which a reload would clear: the reload waits until none does. */
  boardHeld: boolean;
  onReload: () => void;
  onDismiss: () => void;
};

/**
 * A small note in a band of its own at the top of the app, above the screen: a new version is
 * ready, with the user's way to it. It waits for them; it never reloads the page by itself, and
 * offers no reload that would clear a board (every run starts afresh). A screen reader is told as it
 * shows, through the app's announcer (a live region that was in the page before it), and of the
 * changes of its words after.
 */
export function UpdateNotice({ boardHeld, onReload, onDismiss }: Props) {
  const [reloading, setReloading] = useState(false);
  const message = `A new version of ${appName} is ready.${boardHeld ? ' Reloading clears the board, so Reload waits until you leave it.' : ''}`;
  const announce = useAnnounce();
  // Said once, as it shows: later words are the notice's own to say.
  const shown = useRef(message);
  useEffect(() => announce(shown.current), [announce]);
  return (
    <View style={local.notice} role="status" aria-live="polite">
      <Text style={local.message}>{message}</Text>
      {boardHeld ? null : (
        <Press
          style={local.reload}
          role="button"
          disabled={reloading}
          onPress={() => {
            setReloading(true);
            onReload();
          }}
        >
          <Text style={local.reloadLabel}>{reloading ? 'Reloading…' : 'Reload'}</Text>
        </Press>
      )}
      <Press style={local.dismiss} role="button" label="Not now" hitSlop={8} onPress={onDismiss}>
        <Text style={local.dismissLabel} aria-hidden>
          ✕
        </Text>
      </Press>
    </View>
  );
}

const local = StyleSheet.create({
  notice: {
    margin: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingLeft: 14,
    paddingRight: 6,
    borderRadius: 12,
    backgroundColor: colors6.quinary,
    borderWidth: 1,
    borderColor: colors6.secondary,
    boxShadow: '0 4px 14px rgba(3, 4, 94, 0.35)',
  },
  message: { flex: 1, color: colors6.primary, fontSize: 14, lineHeight: 19, marginRight: 10 },
  reload: {
    backgroundColor: colors6.primary,
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 14,
  },
  reloadLabel: { color: colors6.quinary, fontWeight: 'bold', fontSize: 14 },
  dismiss: { width: 32, height: 32, marginLeft: 4, alignItems: 'center', justifyContent: 'center' },
  dismissLabel: { color: colors6.primary, fontSize: 16 },
});
