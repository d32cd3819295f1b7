import { createContext, useContext, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PHONE_COLUMN_MAX_WIDTH } from './phoneColumn';

type ScreenBehind = {
  /** Makes the app inert (out of the Tab order and of a screen reader's tree) until the result is called. */
  holdInert: () => () => void;
};

const ScreenBehindContext = createContext<ScreenBehind>({ holdInert: () => () => {} });

/** What a dialog drawn over the app holds while it is up (see ModalDialog.web.tsx). */
export function useScreenBehind(): ScreenBehind {
  return useContext(ScreenBehindContext);
}

// In a wide browser window the app keeps a phone's proportions in a centred column.
export function AppFrame({ children }: { children: ReactNode }) {
  const page = useRef<HTMLElement>(null);
  // Set on the page's element itself, at once: a dialog that closes gives the focus back to the
  // control that opened it in the same moment.
  const [screenBehind] = useState<ScreenBehind>(() => {
    let holders = 0;
    const apply = () => page.current?.toggleAttribute('inert', holders > 0);
    return {
      holdInert: () => {
        holders += 1;
        apply();
        let held = true;
        return () => {
          if (!held) return;
          held = false;
          holders -= 1;
          apply();
        };
      },
    };
  });
  return (
    <ScreenBehindContext.Provider value={screenBehind}>
      <View ref={page as never} style={styles.page}>
        <View style={styles.column}>{children}</View>
      </View>
    </ScreenBehindContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: '#1b1b2f' },
  column: { flex: 1, width: '100%', maxWidth: PHONE_COLUMN_MAX_WIDTH, overflow: 'hidden' },
});
