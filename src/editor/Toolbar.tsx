import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconButton } from '@/components/IconButton';
import FontAwesome from '@/components/icons/FontAwesome';
import Foundation from '@/components/icons/Foundation';
import Ionicons from '@/components/icons/Ionicons';
import MaterialIcons from '@/components/icons/MaterialIcons';
import { PulseFrame } from '@/components/PulseFrame';
import { useOpener } from '@/components/ScreenArrival';
import { ToolbarButton } from '@/components/ToolbarButton';
import { toolbarGlyph } from '@/components/toolbarGlyph';
import { styles } from '@/theme/styles';

import type { PanelFlag } from './editorState';
import { PanelOf } from './panels/ToolbarPanels';

type Props = {
  onCamera: () => void;
  onPlus: () => void;
  onTrash: () => void;
  onAspect: () => void;
  onToggle: (panel: PanelFlag) => void;
  onShare: () => void;
  plusDisabled: boolean;
  imagePanelDisabled: boolean;
  /** Which panels are open. */
  open: Readonly<Record<PanelFlag, boolean>>;
  /** A slow picture is being made. */
  shareBusy: boolean;
};

/** The ten buttons under every editor's board, in their fixed order, each panel after its button. */
export const Toolbar = memo(function Toolbar(props: Props) {
  const { onToggle, open } = props;
  // The editor chosen in the dialog gives the focus back here.
  const { ref: aspectButton, onPress: openAspectDialog } = useOpener(props.onAspect);
  return (
    <View style={[styles.btnctrlContainer, local.holdsPanels]}>
      <ToolbarButton
        glyph={<Foundation name="camera" {...toolbarGlyph} />}
        onPress={props.onCamera}
        accessibilityLabel="Camera"
      />
      <PulseFrame>
        <IconButton
          name="plus-circle"
          onPress={props.onPlus}
          disabled={props.plusDisabled}
          accessibilityLabel="Add photo"
        />
      </PulseFrame>
      <PulseFrame>
        <IconButton name="trash" onPress={props.onTrash} accessibilityLabel="Clear photos" />
      </PulseFrame>
      <ToolbarButton
        ref={aspectButton}
        glyph={<MaterialIcons name="aspect-ratio" {...toolbarGlyph} />}
        onPress={openAspectDialog}
        accessibilityLabel="Aspect ratio"
      />
      <ToolbarButton
        glyph={<Ionicons name="settings-sharp" {...toolbarGlyph} />}
        label="Img"
        onPress={() => onToggle('imagePanelVisible')}
        disabled={props.imagePanelDisabled}
        accessibilityLabel="Img"
        expanded={open.imagePanelVisible}
      />
      <PanelOf panel="imagePanelVisible" />
      <ToolbarButton
        glyph={<Ionicons name="settings-sharp" {...toolbarGlyph} />}
        label="Bg"
        onPress={() => onToggle('backgroundPanelVisible')}
        accessibilityLabel="Bg"
        expanded={open.backgroundPanelVisible}
      />
      <PanelOf panel="backgroundPanelVisible" />
      <ToolbarButton
        glyph={<Ionicons name="color-palette-outline" {...toolbarGlyph} />}
        onPress={() => onToggle('borderPaletteVisible')}
        accessibilityLabel="Border colours"
        expanded={open.borderPaletteVisible}
      />
      <PanelOf panel="borderPaletteVisible" />
      <ToolbarButton
        glyph={<Foundation name="background-color" {...toolbarGlyph} />}
        onPress={() => onToggle('boardPaletteVisible')}
        accessibilityLabel="Board colours"
        expanded={open.boardPaletteVisible}
      />
      <PanelOf panel="boardPaletteVisible" />
      <ToolbarButton
        glyph={<MaterialIcons name="border-all" {...toolbarGlyph} />}
        onPress={() => onToggle('borderPanelVisible')}
        accessibilityLabel="Borders"
        expanded={open.borderPanelVisible}
      />
      <PanelOf panel="borderPanelVisible" />
      <ToolbarButton
        glyph={<FontAwesome name="share-alt-square" {...toolbarGlyph} />}
        onPress={props.onShare}
        accessibilityLabel="Share"
        busy={props.shareBusy}
      />
    </View>
  );
});

// The panels drawn here stand against the main column, not the toolbar.
const local = StyleSheet.create({ holdsPanels: { position: 'static' } });
