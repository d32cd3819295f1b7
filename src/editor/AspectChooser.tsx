import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { FlatList, Modal, Text, TouchableHighlight, TouchableOpacity, View } from 'react-native';

import { showAlert } from '../platform/alert';
import { useBackGuard } from '../platform/backGuard';
import { styles } from '../theme/styles';
import { aspectRatioList, gridRouteOf, type AspectEntry } from './aspects';

type Props = {
  visible: boolean;
  /** Sets the screen's flag to the opposite of what it shows. */
  onToggle: () => void;
  /** The landing screen names the dialog; the editors do not. */
  showTitle?: boolean;
};

/** The dialog of the ten aspect ratios; each opens the grid editor of its ratio. */
export const AspectChooser = memo(function AspectChooser({ visible, onToggle, showTitle = false }: Props) {
  const navigation = useNavigation();

  // Only an entry or "Hide Modal" closes the dialog; the back control just says so.
  const closeRequested = () => showAlert('Modal has been closed.');
  useBackGuard(visible, closeRequested);

  const choose = (entry: AspectEntry) => {
    navigation.navigate(gridRouteOf(entry), { aspect: entry.name });
    onToggle();
  };

  return (
    <Modal animationType="slide" transparent visible={visible} onRequestClose={closeRequested}>
      <View style={styles.centeredView}>
        <View style={styles.modalView}>
          <View style={styles.aspectbtnContainer}>
            {showTitle ? <Text>Select your Aspect Ratio</Text> : null}
            <FlatList
              data={aspectRatioList}
              numColumns={2}
              keyExtractor={(_, index) => String(index)}
              renderItem={({ item }) => (
                <TouchableOpacity onPress={() => choose(item)} accessibilityRole="button">
                  <Text style={styles.aspectbtn}>{item.name}</Text>
                </TouchableOpacity>
              )}
            />
          </View>
          <TouchableHighlight style={[styles.openButton, { backgroundColor: '#2196F3' }]} onPress={onToggle}>
            <Text style={styles.textStyle}>Hide Modal</Text>
          </TouchableHighlight>
        </View>
      </View>
    </Modal>
  );
});
