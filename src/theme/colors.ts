// The app's palette. `Tertiary` keeps its capital T: screens read it by that key.
export const colors6 = Object.freeze({
  primary: '#03045e',
  secondary: '#0077b6',
  Tertiary: '#00b4d8',
  quaternary: '#90e0ef',
  quinary: '#caf0f8',
});

// The app's colours outside the palette, each written once, named for what it colours.
export const otherColors = Object.freeze({
  /** The landing screen's and the editors' root area, and a screen's notice in its place (light grey). */
  screenBackground: '#ecf0f1',
  /** The aspect dialog's "Hide Modal" button, over the pink its style sheet entry gives (blue). */
  hideModalButton: '#2196F3',
  /** A browser window's page around the phone-wide column of the app (a night blue). */
  aroundTheColumn: '#1b1b2f',
  /** The recommend screen's send buttons (sand). */
  sendButton: '#BFAF7E',
  /** A pulsing frame's border swings from the one (deep pink) to the other (green yellow): pulse.ts. */
  pulseFrom: '#ff1493',
  pulseTo: '#adff2f',
});
