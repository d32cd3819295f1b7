// The app's palette. `Tertiary` keeps its capital T: screens read it by that key.
export const colors6 = Object.freeze({
  primary: '#03045e',
  secondary: '#0077b6',
  Tertiary: '#00b4d8',
  quaternary: '#90e0ef',
  quinary: '#caf0f8',
});
