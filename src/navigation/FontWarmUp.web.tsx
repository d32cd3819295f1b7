import { StyleSheet, Text, View } from 'react-native';
import { Text as PaperText } from 'react-native-paper';

/**
 * The text styles the other screens draw in but the home screen does not, drawn once where
 * nobody sees them. A browser finds the font for a style the first time it lays out a text in it
 * (5 to 15 ms each at 4x CPU, bench/README.md), so the first move off the home screen would find
 * them all in the frame that draws its screen, while the press waits; drawn here while the home
 * screen is idle, they are found by then.
 */
export function FontWarmUp() {
  return (
    <View style={styles.unseen} aria-hidden pointerEvents="none">
      <Text>Aa</Text>
      <Text style={styles.bold}>Aa</Text>
      <PaperText variant="bodyMedium">Aa</PaperText>
      <PaperText variant="titleMedium">Aa</PaperText>
    </View>
  );
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', top: 0, left: 0, opacity: 0 },
  bold: { fontWeight: 'bold' },
});
