import type { ReactNode } from 'react';
import { Modal } from 'react-native';

export type ModalDialogProps = {
  visible: boolean;
  /** The back control's (or Escape's) request to close. */
  onRequestClose: () => void;
  /** What a screen reader calls the dialog. */
  label: string;
  /** Slides in and out; off, the dialog shows and goes at once. */
  animated: boolean;
  testID?: string;
  children: ReactNode;
};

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
