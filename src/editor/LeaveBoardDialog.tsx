/*
 * Asks one question over the dimmed editor and hands the answer to one of two callbacks. It keeps
 * no state: the caller's `visible` decides when it shows, and nothing here lowers that flag, so
 * the caller has to do it after either answer.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ModalDialog } from '@/components/ModalDialog';
import { Press } from '@/components/Press';
import { useReducedMotion } from '@/platform/reducedMotion';
import { colors6 } from '@/theme/colors';
import { styles } from '@/theme/styles';

/**
 * Serves both as the dialog's label and as its visible heading, so the name a screen reader gives
 * and the words on screen stay the same.
 */
export const LEAVE_QUESTION = 'Leave this board?';

/**
 * `onStay` is reached from the Stay button and from the dialog's close request; `onLeave` only
 * from the Leave button, so a close request never gives up the board.
 */
type Props = { visible: boolean; onStay: () => void; onLeave: () => void };

/**
 * Asked before back (or anything else) takes away an editor that holds photos: nothing is kept
 * once it has gone. Staying is the first choice, and what the back control or Escape answers.
 */
export function LeaveBoardDialog({ visible, onStay, onLeave }: Props) {
  // The hook inside the `animated` prop runs on every render, shown or hidden. An early return for
  // `visible` being false would change the number of hooks between renders and break React's rule
  // on them.
  return (
    <ModalDialog visible={visible} onRequestClose={onStay} label={LEAVE_QUESTION} urgent animated={!useReducedMotion()}>
      <View style={local.scrim}>
        <View style={[styles.modalView, local.card]}>
          <Text style={local.question} role="heading">
            {LEAVE_QUESTION}
          </Text>
          <Text style={local.detail}>Its photos are not kept: leaving clears the board.</Text>
          <View style={local.choices}>
            <Press style={[local.choice, local.stay]} onPress={onStay} role="button">
              <Text style={local.stayLabel}>Stay</Text>
            </Press>
            <Press style={[local.choice, local.leave]} onPress={onLeave} role="button">
              <Text style={local.leaveLabel}>Leave</Text>
            </Press>
          </View>
        </View>
      </View>
    </ModalDialog>
  );
}

/**
 * Side by side the two choices need at least 88 + 12 + 88 = 188 across. Where larger labels or a
 * narrow card leave too little room, `flexWrap` puts them on two rows.
 */
const local = StyleSheet.create({
  // The screen behind, dimmed: nothing there answers until the question is.
  scrim: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(3, 4, 94, 0.45)' },
  card: { maxWidth: 340, padding: 24, alignItems: 'stretch' },
  question: { fontSize: 20, fontWeight: 'bold', color: colors6.primary, marginBottom: 8 },
  detail: { fontSize: 16, color: colors6.primary, marginBottom: 20 },
  choices: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 12 },
  choice: { minHeight: 44, minWidth: 88, paddingHorizontal: 18, justifyContent: 'center', borderRadius: 8 },
  stay: { backgroundColor: colors6.primary },
  stayLabel: { color: colors6.quinary, fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
  leave: { borderWidth: 2, borderColor: colors6.primary },
  leaveLabel: { color: colors6.primary, fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
});
