import { Picker } from '@react-native-picker/picker';
import { memo, type Dispatch } from 'react';
import { ScrollView } from 'react-native';

import { resizeModes, type EditorAction, type ResizeMode } from '@/editor/editorState';

import { PanelSlider } from './PanelSlider';
import { panelStyles } from './panelStyles';
import { pickerPrompt } from './PickerPrompt';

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
    <ScrollView nestedScrollEnabled style={panelStyles.borderPanel}>
      <PanelSlider
        label="borderImageWidth :"
        labelValue={imageBorderWidth}
        value={imageBorderWidth}
        maximum={30}
        step={1}
        accessibilityLabel="borderImageWidth, border width"
        onChange={(value) => dispatch({ type: 'borderWidthChanged', value })}
      />
      <PanelSlider
        label="borderImageRadius:"
        labelValue={imageBorderRadius}
        value={imageBorderRadius ?? 0}
        maximum={200}
        step={1}
        accessibilityLabel="borderImageRadius, corner radius"
        onChange={(value) => dispatch({ type: 'borderRadiusChanged', value })}
      />
      <Picker
        selectedValue={resizeMode}
        // The first entry only names the picker; choosing it unsets the mode.
        onValueChange={(_, index) => dispatch({ type: 'resizeModeChosen', mode: resizeModes[index - 1] })}
        style={panelStyles.picker}
        accessibilityLabel="ResizeMode"
      >
        {pickerPrompt('ResizeMode', 'ResizeMode, none')}
        {resizeModes.map((mode) => (
          <Picker.Item key={mode} label={mode} value={mode} />
        ))}
      </Picker>
    </ScrollView>
  );
});
