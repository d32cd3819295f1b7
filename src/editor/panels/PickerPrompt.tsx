import { Picker, type PickerItemProps } from '@react-native-picker/picker';
import type { ReactElement } from 'react';

/**
 * A picker's first entry, which names the picker (`label`, its words) and, chosen, unsets its
 * choice; `spoken` is what a screen reader calls it: what choosing it does. The picker reads its
 * entries' props itself, so this is the entry, not a component around it: on Android TalkBack
 * reads its description; iOS's wheel reads the label alone.
 */
export function pickerPrompt(label: string, spoken: string): ReactElement {
  // Android's picker reads an entry's contentDescription, which the library's types leave out.
  const described = { label, value: undefined, contentDescription: spoken } as PickerItemProps;
  return <Picker.Item {...described} />;
}
