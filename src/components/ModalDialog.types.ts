import type { ReactNode } from 'react';

export type ModalDialogProps = {
  visible: boolean;
  /** The back control's (or Escape's) request to close. */
  onRequestClose: () => void;
  /** What a screen reader calls the dialog (on a phone, the heading its content begins with says it). */
  label: string;
  /** A question that needs an answer before anything else (an alert dialog), or a plain dialog. */
  urgent?: boolean;
  /** Slides in and out; off, the dialog shows and goes at once. */
  animated: boolean;
  /**
   * Asked as the dialog closes: whether the focus goes back where it came from (by default it
   * does). A choice that opened another screen, which takes the focus, says no.
   */
  returnsFocus?: () => boolean;
  testID?: string;
  children: ReactNode;
};
