import { Text, View } from 'react-native';

import { styles } from '../theme/styles';

export function EffectEditorScreen({ route }: { route: { params?: { aspect?: string } } }) {
  const title = route.params?.aspect ? `Tilora ${route.params.aspect} ` : 'Tilora [4, 3] ';
  return (
    <View style={styles.container}>
      <Text style={styles.header}>{title}</Text>
      <View style={styles.workBoard}>
        <Text style={{ width: 300, height: 400, margin: 15 }}>No image picked yet.</Text>
      </View>
      <View style={styles.btnctrlContainer} />
    </View>
  );
}
