import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type FieldsScrollViewProps = {
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};
