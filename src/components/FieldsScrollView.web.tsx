import { useEffect, useRef } from 'react';
import { ScrollView } from 'react-native';

import type { FieldsScrollViewProps } from './FieldsScrollView.types';

export type { FieldsScrollViewProps } from './FieldsScrollView.types';

// Room kept between the field and the keyboard's top edge.
const CLEARANCE = 16;

const isTextField = (element: Element | null): element is HTMLElement =>
  element instanceof HTMLTextAreaElement || (element instanceof HTMLInputElement && element.type !== 'file');

/**
 * A screen of text fields, scrolled so that the field being typed in stands above the on-screen
 * keyboard. A phone's browser makes room for the keyboard by shrinking the page (Android) or only
 * the part of it shown (iOS's visual viewport); either way, once it has, a focused field below
 * the room left is scrolled up into it.
 */
export function FieldsScrollView({ style, contentContainerStyle, testID, children }: FieldsScrollViewProps) {
  const scroller = useRef<HTMLElement>(null);
  useEffect(() => {
    const view = scroller.current;
    if (!view) return;
    const bringFieldIn = () => {
      const field = document.activeElement;
      if (!isTextField(field) || !view.contains(field)) return;
      const shown = window.visualViewport;
      const bottom = shown ? shown.offsetTop + shown.height : window.innerHeight;
      const below = field.getBoundingClientRect().bottom + CLEARANCE - bottom;
      if (below > 0) view.scrollBy({ top: below });
    };
    window.addEventListener('resize', bringFieldIn);
    window.visualViewport?.addEventListener('resize', bringFieldIn);
    view.addEventListener('focusin', bringFieldIn);
    return () => {
      window.removeEventListener('resize', bringFieldIn);
      window.visualViewport?.removeEventListener('resize', bringFieldIn);
      view.removeEventListener('focusin', bringFieldIn);
    };
  }, []);
  return (
    <ScrollView
      ref={scroller as never}
      style={style}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}
