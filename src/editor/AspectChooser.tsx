import { memo, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ModalDialog } from '@/components/ModalDialog';
import { Press } from '@/components/Press';
import { showAlert } from '@/platform/alert';
import { useReducedMotion } from '@/platform/reducedMotion';
import { otherColors } from '@/theme/colors';
import { readerOnly } from '@/theme/readerOnly';
import { styles } from '@/theme/styles';

import { AspectEntries } from './AspectEntries';
import type { AspectEntry } from './aspects';

type Props = {
  visible: boolean;
  /** Sets the screen's flag to the opposite of what it shows. */
  onToggle: () => void;
  /** Opens the editor of the chosen ratio. */
  onChoose: (entry: AspectEntry) => void;
  /** The landing screen names the dialog; the editors do not. */
  showTitle?: boolean;
};

/** The dialog of the ten aspect ratios; each opens the grid editor of its ratio. */
export const AspectChooser = memo(function AspectChooser({ visible, onToggle, onChoose, showTitle = false }: Props) {
  // Only an entry or "Hide Modal" closes the dialog; the back control (the browser's back button
  // too) just says so.
  const closeRequested = () => showAlert('Modal has been closed.');

  // The editor opens first; the dialog of the screen beneath is then hidden for the way back,
  // leaving the focus to the editor (which gives it back to the opener when it is left).
  const chose = useRef(false);
  useEffect(() => {
    if (visible) chose.current = false;
  }, [visible]);
  const choose = (entry: AspectEntry) => {
    chose.current = true;
    onChoose(entry);
    onToggle();
  };

  // Named by its title; the editors show none, and name it for the button that opens it.
  const label = showTitle ? 'Select your Aspect Ratio' : 'Aspect ratio';
  return (
    <ModalDialog
      visible={visible}
      onRequestClose={closeRequested}
      label={label}
      animated={!useReducedMotion()}
      returnsFocus={() => !chose.current}
      testID="aspect-dialog"
    >
      <View style={styles.centeredView}>
        <View style={styles.modalView}>
          <View style={styles.aspectbtnContainer}>
            {/* Its heading: the title shown, or on the editors one for screen readers alone (a
                phone's dialog takes no name of its own). */}
            <Text role="heading" style={showTitle ? null : readerOnly}>
              {label}
            </Text>
            <AspectEntries onChoose={choose} />
          </View>
          <Press look="highlight" style={[styles.openButton, local.hideButton]} onPress={onToggle} role="button">
            <Text style={styles.textStyle}>Hide Modal</Text>
          </Press>
        </View>
      </View>
    </ModalDialog>
  );
});

// The button's style sheet entry is pink; the dialog's button is blue.
const local = StyleSheet.create({ hideButton: { backgroundColor: otherColors.hideModalButton } });
