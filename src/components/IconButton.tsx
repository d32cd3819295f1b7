import type { ComponentProps } from 'react';

import { styles } from '@/theme/styles';

import FontAwesome5 from './icons/FontAwesome5';
import { Press } from './Press';
import { toolbarGlyph } from './toolbarGlyph';

type Props = {
  name: ComponentProps<typeof FontAwesome5>['name'];
  onPress: () => void;
  disabled?: boolean;
  accessibilityLabel?: string;
};

/** A toolbar glyph button; it looks the same whether or not it is disabled. */
export function IconButton({ name, onPress, disabled, accessibilityLabel }: Props) {
  return (
    <Press style={styles.button} onPress={onPress} disabled={disabled} role="button" label={accessibilityLabel}>
      <FontAwesome5 name={name} {...toolbarGlyph} />
    </Press>
  );
}
