import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent as ReactKeyboardEvent,
} from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useLatest } from '@/lib/useLatest';
import { useBackGuard } from '@/platform/backGuard';
import { READER_SETTLE_MS } from '@/platform/readerSettle';

import type { ModalDialogProps } from './ModalDialog.types';
import { useScreenBehind } from './screenBehind.web';

export type { ModalDialogProps } from './ModalDialog.types';

/**
 * In a browser the dialog is drawn over the page as react-native-web's modal draws it, sliding
 * in and out the same way, and is a modal dialog of its own making: named, the screen behind it
 * inert (out of the Tab order and of a screen reader's tree) while it is up, the focus on its
 * first control when it opens, going round its controls, and back where it was when it closes.
 * It lets go of the page the moment it closes, while it is still sliding away (react-native-web's
 * own modal holds the focus until it has slid away, and takes it from whatever the user goes to
 * meanwhile). Escape and the browser's back button ask it to close, as the back control does on a
 * phone.
 *
 * The focus moves first, and what it left leaves a screen reader's view a settle later
 * (readerSettle.ts): the screen behind turns inert a settle after the focus came into the dialog,
 * and the dialog, closed, a settle after the focus went out of it (to its opener, or to the
 * screen an entry opened). Closed with no motion, it shows nothing meanwhile.
 */
export function ModalDialog({
  visible,
  onRequestClose,
  label,
  urgent,
  animated,
  returnsFocus,
  testID,
  children,
}: ModalDialogProps) {
  // Drawn while it is up, and after it closes until it has slid away and been let go of.
  const [drawn, setDrawn] = useState(visible);
  const [slidAway, setSlidAway] = useState(false);
  const [letGo, setLetGo] = useState(false);
  if (visible && !drawn) setDrawn(true);
  if (visible && (slidAway || letGo)) {
    setSlidAway(false);
    setLetGo(false);
  }
  if (!visible && drawn && letGo && (slidAway || !animated)) setDrawn(false);
  const layer = useRef<HTMLElement>(null);
  const { holdInert, lingering, opening } = useScreenBehind();

  // As it opens the focus goes in, and the screen behind turns inert a settle later; as it closes
  // the screen comes back and the focus returns to where it came from (the button that opened
  // it), unless the choice that closed it opened another screen: focusing the opener there, on a
  // screen just hidden, would have the browser lay the new screen out for nothing while the press
  // waits. The return comes once React has put the focus back where it was before the commit (it
  // does so when that is still in the page, as the closed dialog is while it is let go of).
  const opener = useRef<Element | null>(null);
  const returning = useLatest(returnsFocus);
  const focusGoesBack = useCallback(() => returning.current?.() ?? true, [returning]);
  useLayoutEffect(() => {
    if (!visible) return;
    opening();
    opener.current = document.activeElement;
    const first = layer.current ? firstControlIn(layer.current) : null;
    first?.focus({ preventScroll: true });
    let release: (() => void) | null = null;
    const behind = setTimeout(() => (release = holdInert()), READER_SETTLE_MS);
    return () => {
      clearTimeout(behind);
      release?.();
    };
  }, [visible, holdInert, opening]);
  useLayoutEffect(() => {
    const back = opener.current;
    if (visible || !back) return;
    opener.current = null;
    if (focusGoesBack() && back instanceof HTMLElement && back.isConnected) back.focus({ preventScroll: true });
  }, [visible, focusGoesBack]);

  // Closed, it is let go of a settle after the focus has gone out of it.
  useEffect(() => {
    const element = layer.current;
    if (visible || !drawn || letGo || !element) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const focusLeft = () => {
      if (timer !== undefined || element.contains(document.activeElement)) return;
      timer = setTimeout(() => setLetGo(true), READER_SETTLE_MS);
    };
    focusLeft();
    document.addEventListener('focusin', focusLeft);
    element.addEventListener('focusout', focusLeft);
    // Another dialog opening lets go of it at once: the focus went out of it long before.
    const noted = lingering(() => {
      setLetGo(true);
      setSlidAway(true);
    });
    return () => {
      noted();
      clearTimeout(timer);
      document.removeEventListener('focusin', focusLeft);
      element.removeEventListener('focusout', focusLeft);
    };
  }, [visible, drawn, letGo, lingering]);

  // The browser's back button is a close request while it is up, and leaves the screen as it is.
  useBackGuard(visible, onRequestClose);

  // Escape is a close request while it is up, taken as the key comes back up.
  const latest = useLatest(onRequestClose);
  useEffect(() => {
    if (!visible) return;
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.stopPropagation();
      latest.current();
    };
    document.addEventListener('keyup', onKeyUp);
    return () => document.removeEventListener('keyup', onKeyUp);
  }, [visible, latest]);

  // Gone once it has slid away (and been let go of).
  useEffect(() => {
    const element = layer.current;
    if (visible || !drawn || !animated || !element) return;
    const done = (event: AnimationEvent) => event.target === element && setSlidAway(true);
    element.addEventListener('animationend', done);
    return () => element.removeEventListener('animationend', done);
  }, [visible, drawn, animated]);

  if (!drawn) return null;
  const motion = animated ? (visible ? styles.slideIn : styles.slideOut) : visible ? null : styles.gone;
  return createPortal(
    <View
      ref={layer as never}
      style={[styles.layer, motion]}
      // Let go of, it is no longer there for the keyboard, the pointer or a screen reader.
      {...(visible || !letGo ? null : { inert: true })}
    >
      <View
        role={urgent ? 'alertdialog' : 'dialog'}
        aria-modal
        aria-label={label}
        testID={testID}
        style={styles.dialog}
        {...{ onKeyDown: wrapTab }}
      >
        {children}
      </View>
    </View>,
    document.body,
  );
}

function controlsIn(root: HTMLElement): HTMLElement[] {
  const controls = root.querySelectorAll<HTMLElement>('button, input, select, textarea, a[href], [tabindex]');
  return [...controls].filter((control) => control.tabIndex >= 0);
}

const firstControlIn = (root: HTMLElement) => controlsIn(root)[0] ?? null;

// Tab goes round the dialog's controls: past the last it comes to the first, and back again.
function wrapTab(event: ReactKeyboardEvent) {
  if (event.key !== 'Tab') return;
  const controls = controlsIn(event.currentTarget as HTMLElement);
  const edge = event.shiftKey ? controls[0] : controls[controls.length - 1];
  const across = event.shiftKey ? controls[controls.length - 1] : controls[0];
  if (!across || document.activeElement !== edge) return;
  event.preventDefault();
  across.focus();
}

// react-native-web's modal layer and its slide, keyframes and timing alike. The layer's fixed
// position is react-native-web's own, which React Native's types do not name.
const fixed = { position: 'fixed' } as unknown as ViewStyle;
const slide = (from: string, to: string) => [{ '0%': { transform: from }, '100%': { transform: to } }];
const styles = StyleSheet.create({
  layer: { ...fixed, top: 0, right: 0, bottom: 0, left: 0, zIndex: 9999 },
  slideIn: {
    transform: 'translateY(0%)',
    animationKeyframes: slide('translateY(100%)', 'translateY(0%)'),
    animationDuration: '250ms',
    animationTimingFunction: 'cubic-bezier(0.215, 0.61, 0.355, 1)',
  } as ViewStyle,
  slideOut: {
    transform: 'translateY(100%)',
    pointerEvents: 'none',
    animationKeyframes: slide('translateY(0%)', 'translateY(100%)'),
    animationDuration: '250ms',
    animationTimingFunction: 'cubic-bezier(0.47, 0, 0.745, 0.715)',
  } as ViewStyle,
  // Closed with no motion, while a screen reader lets go of it.
  gone: { opacity: 0, pointerEvents: 'none' },
  dialog: { flex: 1 },
});
