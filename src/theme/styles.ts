import { StyleSheet } from 'react-native';

import { boardSize } from './board';
import { colors6, otherColors } from './colors';

// The sheet shared by the landing screen and every editor. The title band's width and the root
// area's padding at the window's edges come from the device as it is now
// (components/columnStyles.ts).
export const styles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: otherColors.screenBackground,
    paddingLeft: 8,
    paddingRight: 8,
    paddingBottom: 8,
  },
  header: {
    flexGrow: 1,
    backgroundColor: colors6.primary,
    color: colors6.quinary,
    fontWeight: 'bold',
    textAlign: 'center',
    padding: 15,
  },
  workBoard: {
    ...boardSize,
    backgroundColor: '#ffff',
    textAlign: 'center',
  },
  btnctrlContainer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    // Yoga's default; a browser would otherwise stretch the rows over the grown height.
    alignContent: 'flex-start',
    flexGrow: 2,
    margin: 10,
  },
  button: {
    backgroundColor: colors6.primary,
    padding: 15,
    margin: 5,
  },
  buttonText: {
    color: colors6.quinary,
  },
  centeredView: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 22,
  },
  // The dialog is never taller than the screen: its list of entries gives way, and scrolls.
  modalView: {
    flexShrink: 1,
    backgroundColor: 'white',
    borderRadius: 20,
    margin: 20,
    padding: 35,
    alignItems: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  aspectbtnContainer: {
    flexGrow: 2,
    flexShrink: 1,
    flexDirection: 'column',
    justifyContent: 'center',
    alignItems: 'center',
    elevation: 5,
  },
  aspectbtn: {
    minWidth: 115,
    fontSize: 25,
    color: colors6.primary,
    backgroundColor: colors6.quinary,
    borderWidth: 2,
    borderColor: colors6.primary,
    margin: 5,
    padding: 5,
  },
  // The aspect dialog's one button of this style covers its pink with blue (AspectChooser.tsx).
  openButton: {
    backgroundColor: '#F194FF',
    borderRadius: 20,
    padding: 10,
    elevation: 2,
  },
  textStyle: {
    color: 'white',
    fontWeight: 'bold',
    textAlign: 'center',
  },
  colorBox: {
    width: 50,
    height: 50,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: '#ffff',
    margin: 2,
  },
});

// A scroll view grows and shrinks with its column by default; a work board keeps the board's size.
export const fixedBox = StyleSheet.create({ box: { flexGrow: 0, flexShrink: 0 } }).box;
