import { StatusBar } from 'expo-status-bar';

export type StatusBarLook = 'light' | 'dark';

/** The status bar's icons, light or dark, for as long as this is the last one drawn. */
export function StatusBarIcons({ look }: { look: StatusBarLook }) {
  return <StatusBar style={look} />;
}
