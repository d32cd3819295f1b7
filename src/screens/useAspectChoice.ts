import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { AspectEntry } from '@/editor/aspects';

/** What choosing a ratio in the aspect dialog does: open that ratio's grid editor, named for it. */
export function useAspectChoice(): (entry: AspectEntry) => void {
  const navigation = useNavigation();
  return useCallback((entry: AspectEntry) => navigation.navigate(entry.route, { aspect: entry.name }), [navigation]);
}
