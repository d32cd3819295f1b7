import Slider from '@react-native-community/slider';
import { Text } from 'react-native';

import { flushNow } from '../../platform/flushNow';
import { panelLabel } from '../labels';
import { panelStyles, sliderTrack } from './panelStyles';

type Props = {
  /** The label's fixed text, followed by `labelValue` when it is set. */
  label: string;
  labelValue: number | undefined;
  value: number;
  maximum: number;
  step: number;
  accessibilityLabel: string;
  onChange: (value: number) => void;
};

/** A panel's labelled slider from 0; each thumb step is applied within its own event. */
export function PanelSlider({ label, labelValue, value, maximum, step, accessibilityLabel, onChange }: Props) {
  return (
    <>
      <Text style={panelStyles.label}>{panelLabel(label, labelValue)}</Text>
      <Slider
        // One width for every slider: a width that followed the panel would change with the
        // label at every step and lay the panel out again.
        style={panelStyles.slider}
        minimumValue={0}
        maximumValue={maximum}
        step={step}
        value={value}
        onValueChange={(next) => flushNow(() => onChange(next))}
        accessibilityLabel={accessibilityLabel}
        {...sliderTrack}
      />
    </>
  );
}
