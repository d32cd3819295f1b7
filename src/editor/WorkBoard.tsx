import { useState, type ReactNode, type RefObject } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BOARD_HEIGHT } from '@/theme/board';
import { fixedBox, styles } from '@/theme/styles';

import { boardName } from './photoName';

type Props = { photos: number; hasPhoto: boolean; captureRegion: RefObject<View | null>; children: ReactNode };

/**
 * The fixed area under the title: the placeholder until a first photo, then the scrolling board.
 * It is named for the board and its photos; it is a tab stop only while it has more to
 * show than its height, to scroll it.
 */
export function WorkBoard({ photos, hasPhoto, captureRegion, children }: Props) {
  const [overflows, setOverflows] = useState(false);
  if (!hasPhoto) {
    return (
      <View style={styles.workBoard} testID="work-board" role="region" accessibilityLabel={boardName(photos)}>
        <Text style={local.placeholder}>No image picked yet.</Text>
      </View>
    );
  }
  return (
    <ScrollView
      nestedScrollEnabled
      style={[styles.workBoard, fixedBox]}
      testID="work-board"
      role="region"
      accessibilityLabel={boardName(photos)}
      focusable={overflows}
      onContentSizeChange={(_, height) => setOverflows(height > BOARD_HEIGHT)}
    >
      {/* What the share button captures: the board and nothing else, on the work board's white. */}
      <View ref={captureRegion} collapsable={false} style={local.region} testID="capture-region">
        {children}
      </View>
    </ScrollView>
  );
}

const local = StyleSheet.create({
  // The note's box: as high as the board, and of a width of its own.
  placeholder: { width: 300, height: BOARD_HEIGHT, margin: 15 },
  // A phone's snapshot keeps what is transparent, which a JPEG turns black: a board below full
  // opacity is captured over the white it shows on.
  region: { alignSelf: 'flex-start', backgroundColor: 'white' },
});
