import { useCallback, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Text as PaperText } from 'react-native-paper';

import { Bilingual } from '@/components/Bilingual';
import { namedGlyph } from '@/components/icons/decorative';
import FontAwesome from '@/components/icons/FontAwesome';
import Foundation from '@/components/icons/Foundation';
import MaterialIcons from '@/components/icons/MaterialIcons';
import { PulseFrame } from '@/components/PulseFrame';
import { WidthReveal } from '@/components/Reveal';
import { useOpener } from '@/components/ScreenArrival';
import { BoardRow, ScreenColumn } from '@/components/ScreenColumn';
import { TitleBand } from '@/components/TitleBand';
import { ToolbarButton } from '@/components/ToolbarButton';
import { toolbarGlyph } from '@/components/toolbarGlyph';
import { WebPage } from '@/components/WebPage';
import { AspectChooser } from '@/editor/AspectChooser';
import { boardName } from '@/editor/photoName';
import { screenTitle, type ScreenProps } from '@/navigation/routes';
import { appName } from '@/platform/appName';
import { useDeviceMetrics } from '@/platform/deviceMetrics';
import { developerPageUrl } from '@/platform/settings';
import { BOARD_WIDTH } from '@/theme/board';
import { fixedBox, styles } from '@/theme/styles';

import sample from './assets/tilora_sample.jpg';
import { landingNews } from './landingNews';
import { makerPageTitle } from './makerPage';
import { useAspectChoice } from './useAspectChoice';

const makerPage = makerPageTitle(appName, developerPageUrl);

/** The greeting screen: news, a sample grid, the maker's other apps, and the way to the editors. */
export function LandingScreen({ route }: ScreenProps<'Tilora'>) {
  const [aspectChooserVisible, setAspectChooserVisible] = useState(false);
  const toggleChooser = useCallback(() => setAspectChooserVisible((shown) => !shown), []);
  const { window } = useDeviceMetrics();
  // The editor chosen in the dialog gives the focus back here.
  const { ref: aspectButton, onPress: openAspectDialog } = useOpener(
    useCallback(() => setAspectChooserVisible(true), []),
  );

  return (
    <ScreenColumn>
      <TitleBand text={screenTitle(route)} />
      <AspectChooser visible={aspectChooserVisible} onToggle={toggleChooser} onChoose={useAspectChoice()} showTitle />
      {/* A board with no photos, where the news is; it is a tab stop, to scroll the news from the keyboard. */}
      <BoardRow>
        <ScrollView
          nestedScrollEnabled
          style={[styles.workBoard, fixedBox]}
          testID="work-board"
          role="region"
          accessibilityLabel={boardName(0)}
          focusable
        >
          <Text style={local.placeholder}>No image picked yet.</Text>
          <PulseFrame>
            <MaterialIcons name="fiber-new" size={24} color="green" {...namedGlyph('New')} />
            <Text>20.12.2020 16:42</Text>
          </PulseFrame>
          <WidthReveal>
            <Bilingual
              flow="paragraphs"
              variant="bodyMedium"
              style={local.news}
              english={landingNews.english}
              // A line for the eye between the two languages: nothing to hear.
              between={
                <PaperText style={local.separator} aria-hidden>
                  {landingNews.separator}
                </PaperText>
              }
              french={landingNews.french}
            />
          </WidthReveal>
          <PaperText variant="titleMedium" style={local.centred} role="heading" aria-level={2}>
            What can you create with this App?
          </PaperText>
          <Image
            source={sample}
            resizeMode="contain"
            style={{ width: Math.min(window.width - 5, BOARD_WIDTH), height: window.height - 5, marginTop: 0 }}
            // A picture a screen reader stops at, by its name (on a phone an image is none unless told).
            accessible
            accessibilityRole="image"
            accessibilityLabel="Sample of grid made with Tilora"
          />
          {/* The picture's caption, which its name already says. */}
          <Text style={local.centred} aria-hidden>
            Sample of grid made with Tilora
          </Text>
          <Bilingual
            flow="inline"
            variant="titleMedium"
            heading
            english="From the same developer /"
            french=" Applications crée par le même developpeur"
          />
          {/* The page below the toolbar again, far down the board: the keyboard reaches the one on screen. */}
          <WebPage uri={developerPageUrl} title={makerPage} focusable={false} style={local.boardPage} />
        </ScrollView>
      </BoardRow>
      <View style={styles.btnctrlContainer}>
        <ToolbarButton
          glyph={<Foundation name="camera" {...toolbarGlyph} />}
          style={local.off}
          disabled
          accessibilityLabel="Camera"
        />
        <ToolbarButton
          ref={aspectButton}
          glyph={<MaterialIcons name="aspect-ratio" {...toolbarGlyph} />}
          onPress={openAspectDialog}
          accessibilityLabel="Aspect ratio"
        />
        <ToolbarButton
          glyph={<FontAwesome name="share-alt-square" {...toolbarGlyph} />}
          style={local.off}
          disabled
          accessibilityLabel="Share"
        />
      </View>
      <PaperText variant="titleMedium" role="heading" aria-level={2}>
        From the same developer
      </PaperText>
      <WebPage uri={developerPageUrl} title={makerPage} style={[local.footerPage, { width: window.width - 16 }]} />
    </ScreenColumn>
  );
}

const local = StyleSheet.create({
  placeholder: { width: 300, height: 100, margin: 15 },
  news: { padding: 5 },
  // Small enough for the 55 underscores to stay on one line of the board.
  separator: { fontSize: 10 },
  centred: { textAlign: 'center' },
  boardPage: { width: BOARD_WIDTH, height: 1600 },
  footerPage: { height: 170 },
  off: { backgroundColor: 'gray' },
});
