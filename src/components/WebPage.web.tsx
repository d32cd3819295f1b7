import type { ComponentType } from 'react';
import { StyleSheet, Text, View, type ViewProps, type ViewStyle } from 'react-native';

import { colors6 } from '@/theme/colors';

import MaterialIcons from './icons/MaterialIcons';
import type { WebPageProps } from './WebPage.types';

export type { WebPageProps } from './WebPage.types';

// react-native-web draws a view with an address as a link.
const Link = View as unknown as ComponentType<
  ViewProps & {
    href: string;
    focusable: boolean;
    hrefAttrs: { target: string; rel: string };
    accessibilityLabel: string;
  }
>;

function hostOf(uri: string): string {
  try {
    return new URL(uri).host;
  } catch {
    return uri;
  }
}

/**
 * In a browser a store's page refuses to be shown inside another site, so in its place, at its
 * size, is a card that says what the page is and opens it in a new tab, which learns nothing of
 * this one. In a tall box the card's words stay in sight while the box scrolls past. Its name
 * holds every word it shows, so that it can be called by what it says, and a screen reader reads
 * that name alone, not the words again. A copy that the keyboard does not reach (the same page
 * shown elsewhere) is left to that one by screen readers too.
 */
export function WebPage({ uri, title, focusable = true, style }: WebPageProps) {
  const host = hostOf(uri);
  return (
    <Link
      href={uri}
      hrefAttrs={{ target: '_blank', rel: 'noopener noreferrer' }}
      accessibilityLabel={`${title}, ${host}. Open in a new tab.`}
      focusable={focusable}
      aria-hidden={!focusable}
      style={[local.card, style]}
      testID="web-page"
    >
      <View style={local.content} aria-hidden>
        <View style={local.heading}>
          <View style={local.badge}>
            <MaterialIcons name="storefront" size={24} color={colors6.quinary} />
          </View>
          <View style={local.words}>
            {/* Each line ends in a space: what reads the card's words (a speech user's tool, a
                checker) runs the lines together otherwise, "Playplay.google.com". */}
            <Text style={local.title} numberOfLines={2}>
              {`${title} `}
            </Text>
            <Text style={local.host} numberOfLines={1}>
              {`${host} `}
            </Text>
          </View>
        </View>
        <View style={local.action}>
          <Text style={local.actionLabel}>Open in a new tab</Text>
          <MaterialIcons name="open-in-new" size={18} color={colors6.quinary} />
        </View>
      </View>
    </Link>
  );
}

const local = StyleSheet.create({
  card: {
    backgroundColor: colors6.quinary,
    borderWidth: 1,
    borderColor: colors6.quaternary,
    borderRadius: 14,
    textDecorationLine: 'none',
  },
  // The words in the middle of a box of a footer's height, and at the top of a taller one, held
  // there (a browser's own position, which no phone has) while it scrolls past.
  content: {
    position: 'sticky' as ViewStyle['position'],
    top: 0,
    flexGrow: 1,
    maxHeight: 200,
    justifyContent: 'center',
    padding: 16,
    gap: 14,
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors6.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  words: { flex: 1, gap: 2 },
  title: { color: colors6.primary, fontSize: 16, lineHeight: 21, fontWeight: 'bold' },
  // Navy: the palette's blue on the card's light cyan is under 4:1 at this size.
  host: { color: colors6.primary, fontSize: 13, lineHeight: 18 },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 8,
    backgroundColor: colors6.primary,
    borderRadius: 20,
    paddingVertical: 9,
    paddingHorizontal: 16,
  },
  actionLabel: { color: colors6.quinary, fontSize: 14, fontWeight: 'bold' },
});
