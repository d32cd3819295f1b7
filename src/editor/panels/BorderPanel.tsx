import { Picker } from '@react-native-picker/picker';
import Slider from '@react-native-community/slider';
import { memo, type Dispatch } from 'react';
import { ScrollView, Text } from 'react-native';

import { resizeModes, type EditorAction, type ResizeMode } from '../editorState';
import { flushNow } from '../../platform/flushNow';
import { panelLabel } from '../labels';
import { panelStyles, sliderTrack } from './panelStyles';

type Props = {
  visible: boolean;
  imageBorderWidth: number;
  imageBorderRadius: number | undefined;
  resizeMode: ResizeMode | undefined;
  dispatch: Dispatch<EditorAction>;
};

/** The tiles' border width, corner radius and resize mode. */
export const BorderPanel = memo(function BorderPanel(props: Props) {
  const { visible, imageBorderWidth, imageBorderRadius, resizeMode, dispatch } = props;
  if (!visible) return null;
  return (
    <ScrollView style={panelStyles.borderPanel}>
      <Text style={panelStyles.label}>{panelLabel('borderImageWidth :', imageBorderWidth)}</Text>
      <Slider
        // As wide as the radius slider: a width that followed the panel would change with the
        // label at every step and lay the panel out again.
        style={panelStyles.slider}
        minimumValue={0}
        maximumValue={30}
        step={1}
        value={imageBorderWidth}
        onValueChange={(value) => flushNow(() => dispatch({ type: 'borderWidthChanged', value }))}
        accessibilityLabel="Border width"
        {...sliderTrack}
      />
      <Text style={panelStyles.label}>{panelLabel('borderImageRadius:', imageBorderRadius)}</Text>
      <Slider
        style={panelStyles.slider}
        minimumValue={0}
        maximumValue={200}
        step={1}
        value={imageBorderRadius ?? 0}
        onValueChange={(value) => flushNow(() => dispatch({ type: 'borderRadiusChanged', value }))}
        accessibilityLabel="Corner radius"
        {...sliderTrack}
      />
      <Picker
        selectedValue={resizeMode}
        // The first entry only names the picker; choosing it unsets the mode.
        onValueChange={(_, index) => dispatch({ type: 'resizeModeChosen', mode: resizeModes[index - 1] })}
        style={panelStyles.label}
        accessibilityLabel="ResizeMode"
      >
        <Picker.Item label="ResizeMode" value={undefined} />
        {resizeModes.map((mode) => (
          <Picker.Item key={mode} label={mode} value={mode} />
        ))}
      </Picker>
    </ScrollView>
  );
});
