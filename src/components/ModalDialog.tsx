import { Modal } from 'react-native';

import type { ModalDialogProps } from './ModalDialog.types';

export type { ModalDialogProps } from './ModalDialog.types';

// On a phone the dialog is a window of its own: a screen reader stays in it while it is up.
export function ModalDialog({ visible, onRequestClose, label, animated, testID, children }: ModalDialogProps) {
  return (
    <Modal
      animationType={animated ? 'slide' : 'none'}
      transparent
      visible={visible}
      onRequestClose={onRequestClose}
      accessibilityLabel={label}
      testID={testID}
    >
      {children}
    </Modal>
  );
}
