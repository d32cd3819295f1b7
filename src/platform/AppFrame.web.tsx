import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { UpdateNotice } from '../components/UpdateNotice';
import { PHONE_COLUMN_MAX_WIDTH } from './phoneColumn';
import { useFileDropGuard } from './photoDrop.web';
import { useAppUpdate } from './serviceWorker';

// In a wide browser window the app keeps a phone's proportions in a centred column. A new
// version of the app, once it waits to take over, is offered over the top of the column.
export function AppFrame({ children }: { children: ReactNode }) {
  useFileDropGuard();
  const update = useAppUpdate();
  const [dismissed, setDismissed] = useState(false);
  return (
    <View style={styles.page}>
      <View style={styles.column}>
        {children}
        {update.ready && !dismissed && <UpdateNotice onReload={update.apply} onDismiss={() => setDismissed(true)} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: '#1b1b2f' },
  column: { flex: 1, width: '100%', maxWidth: PHONE_COLUMN_MAX_WIDTH, overflow: 'hidden' },
});
