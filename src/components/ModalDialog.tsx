import { Modal, StyleSheet, View } from 'react-native';

import type { ModalDialogProps } from './ModalDialog.types';

export type { ModalDialogProps } from './ModalDialog.types';

/**
 * On a phone the dialog is a window of its own. React Native's modal hands no accessibility props
 * to its window (a label given it is lost), so its content says what it is: a view VoiceOver keeps
 * to while it is up (accessibilityViewIsModal), which begins with its heading, the dialog's name.
 */
export function ModalDialog({ visible, onRequestClose, animated, testID, children }: ModalDialogProps) {
  return (
    <Modal
      animationType={animated ? 'slide' : 'none'}
      transparent
      visible={visible}
      onRequestClose={onRequestClose}
      testID={testID}
    >
      <View style={local.content} accessibilityViewIsModal>
        {children}
      </View>
    </Modal>
  );
}

const local = StyleSheet.create({ content: { flex: 1 } });
