import Slider from '@react-native-community/slider';
import { Text } from 'react-native';

import { panelLabel } from '@/editor/labels';
import { flushNow } from '@/platform/flushNow';
import { keyHandler } from '@/platform/keys';
import { ownsDrag } from '@/platform/touch';

import { panelStyles, sliderTrack } from './panelStyles';
import { keyedValue, steppedValue } from './sliderValue';

type Props = {
  /** The label's fixed text, followed by `labelValue` when it is set. */
  label: string;
  labelValue: number | undefined;
  value: number;
  maximum: number;
  step: number;
  /** The slider's name for a screen reader ("Opacity"), said once as it is reached; its value is said alone ("0.5"). */
  accessibilityLabel: string;
  onChange: (value: number) => void;
};

const actions = [{ name: 'increment' }, { name: 'decrement' }] as const;

/**
 * A panel's labelled slider from 0; each step is applied within its own event. A screen reader
 * moves it a step at a time, and the keyboard by the usual keys (sliderValue.ts), as a drag does.
 */
export function PanelSlider({ label, labelValue, value, maximum, step, accessibilityLabel, onChange }: Props) {
  const change = (next: number) => flushNow(() => onChange(next));
  const onKey = (key: string) => {
    const next = keyedValue(key, value, step, maximum);
    if (next === null) return false;
    // A drag reports only a new value; a key at the end of the range reports nothing either.
    if (next !== value) change(next);
    return true;
  };
  // The value alone: a screen reader says the name as the slider is reached, then the value at
  // every step, and a text that held the name would say it again each time.
  const valueText = String(value);
  return (
    <>
      <Text style={panelStyles.label}>{panelLabel(label, labelValue)}</Text>
      <Slider
        // One width for every slider: a width that followed the panel would change with the
        // label at every step and lay the panel out again.
        style={[panelStyles.slider, ownsDrag]}
        minimumValue={0}
        maximumValue={maximum}
        step={step}
        value={value}
        onValueChange={change}
        accessible
        accessibilityLabel={accessibilityLabel}
        accessibilityRole="adjustable"
        accessibilityValue={{ min: 0, max: maximum, now: value, text: valueText }}
        accessibilityActions={actions}
        onAccessibilityAction={({ nativeEvent }) =>
          change(steppedValue(value, nativeEvent.actionName === 'increment' ? 1 : -1, step, maximum))
        }
        // react-native-web reads the value from these, not from accessibilityValue; the slider is
        // a tab stop, and the arrow keys move it.
        aria-valuemin={0}
        aria-valuemax={maximum}
        aria-valuenow={value}
        aria-valuetext={valueText}
        focusable
        {...keyHandler(onKey)}
        {...sliderTrack}
      />
    </>
  );
}
