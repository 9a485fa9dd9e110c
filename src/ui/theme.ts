import { Dimensions, Platform, StyleSheet } from 'react-native';
import { textSize } from './textSize';

export { textSize };

export const tarnColors = {
  tarnWhite: 'rgb(249,249,249)',
  tarnLtGray: 'rgb(225,225,225)',
  tarnGray: 'rgb(182,182,182)',
  tarnAccGray: 'rgb(140,140,140)',
  tarnDkGray: 'rgb(60,60,60)',
  tarnOrange: 'rgb(182,71,52)',
  tarnAccOrange: 'rgb(139,53,44)',
  tarnBlue: 'rgb(13,89,145)',
  tarnAccBlue: 'rgb(19,58,86)',
  tarnLtBlue: '#8CD1EE',
} as const;

const c = tarnColors;

/**
 * The keyboard focus ring: a dark band outside a white one, so one of the two stands out at least
 * 3 to 1 on every colour of the app (light pages, orange and dark bars, blue buttons).
 */
export const focusRing = { width: 2, outer: c.tarnAccBlue, inner: 'white' } as const;

/** Room inside a bar's title for the ring, which the app draws there when a page opens. */
export const barTitleRoom = { paddingHorizontal: 2 * focusRing.width + 2, paddingVertical: 2 * focusRing.width } as const;

// Read once at load: label rows keep this cap even after the phone is turned.
const labelSpanMaxWidth = Dimensions.get('window').width * 0.8;

export const MenuStyles = StyleSheet.create({
  navStyle: { backgroundColor: c.tarnAccOrange },
  calcMenuHeading: {
    backgroundColor: c.tarnDkGray,
    color: c.tarnWhite,
    fontSize: textSize(14),
    fontWeight: 'bold',
    textAlign: 'center',
    alignSelf: 'stretch',
    padding: 10,
  },
});

/** The web's bars grow with their text (a larger browser font size) from their usual height up. */
export const growingBar = Platform.OS === 'web' ? ({ height: 'auto', minHeight: 64 } as const) : {};
export const growingTabBar = Platform.OS === 'web' ? ({ height: 'auto', minHeight: 49 } as const) : {};

const variableText = { fontSize: textSize(15), color: 'black', textAlign: 'center', margin: 0, padding: 3 } as const;
const input = { fontSize: textSize(14), borderColor: c.tarnGray, borderWidth: 1, padding: 3, minWidth: 70 } as const;

export const ContentStyles = StyleSheet.create({
  calcContentContainer: { flex: 1, backgroundColor: c.tarnWhite },
  // "white", a shade lighter than the page around it
  calcContentScrollContainer: { justifyContent: 'flex-start', alignItems: 'center', backgroundColor: 'white', alignSelf: 'stretch' },
  calcContentView: { margin: 5 },
  calcContentHeader: { fontSize: textSize(18), textAlign: 'center', fontWeight: 'bold', color: 'black', margin: 10 },
  calcContentInfoText: { fontSize: textSize(15), color: 'black', margin: 5, padding: 3 },
  calcContentVariableText: variableText,
  calcContentVariableBold: { ...variableText, fontWeight: 'bold' },
  calcContentInput: input,
  calcContentInputLg: { ...input, minWidth: 120 },
  calcContentInputSpan: { ...input, minWidth: 50 },
  calcBtnView: { flexDirection: 'row', alignSelf: 'center', margin: 10 },
  calcBtn: { backgroundColor: c.tarnBlue, margin: 2 },
  calcBtnText: { fontSize: textSize(14), textAlign: 'center', color: 'white', padding: 7 },
  calcLabelSpan: {
    flexDirection: 'row',
    alignSelf: 'center',
    padding: 3,
    maxWidth: labelSpanMaxWidth,
    justifyContent: 'center',
    flexWrap: 'wrap',
  },
  calcInputSpan: { flexDirection: 'row', padding: 3, justifyContent: 'space-between' },
  calcContentDivider: {
    backgroundColor: c.tarnLtGray,
    color: 'black',
    alignSelf: 'stretch',
    fontSize: textSize(16),
    textAlign: 'center',
    fontWeight: '500',
    padding: 10,
  },
  whiteBackground: { backgroundColor: c.tarnWhite, flex: 1 },
  container: { flex: 1, padding: 10 },
});

export const Styles = StyleSheet.create({
  // wraps where the window is too narrow for the row
  calcSpan: { flexDirection: 'row', alignSelf: 'center', padding: 3, alignContent: 'space-between', flexWrap: 'wrap', maxWidth: '100%' },
});

export const ListViewStyles = StyleSheet.create({
  listCell: { backgroundColor: c.tarnWhite, flexDirection: 'row', justifyContent: 'flex-start', minHeight: 50 },
  listCellRow: { flex: 1, flexDirection: 'column', justifyContent: 'center', paddingLeft: 20 },
  listCellLabel: { color: c.tarnDkGray, fontSize: textSize(14) },
  moreContainer: { alignItems: 'center', justifyContent: 'center', paddingRight: 10 },
  moreIcon: { color: c.tarnGray, fontSize: textSize(12) },
  // full width less the indent: width 100% and the margin would reach past the list's edge
  listSeparator: { height: 0.5, backgroundColor: c.tarnGray, alignSelf: 'stretch', marginLeft: 20 },
  listCellSectionHeader: {
    backgroundColor: c.tarnLtGray,
    color: c.tarnDkGray,
    fontSize: textSize(14),
    fontWeight: 'bold',
    textAlign: 'center',
    alignSelf: 'stretch',
    padding: 10,
  },
});

export const LinkBarStyles = StyleSheet.create({
  container: { backgroundColor: c.tarnLtGray, flex: 1, flexDirection: 'column', width: '100%' },
  footer: { backgroundColor: c.tarnDkGray, flexDirection: 'row', justifyContent: 'space-between', padding: 8, width: '100%' },
});

export const LinkViewStyles = StyleSheet.create({
  title: { color: c.tarnDkGray, fontSize: textSize(18), margin: 6, padding: 4 },
});

export const HeaderViewStyle = StyleSheet.create({
  container: {
    alignItems: 'flex-start',
    backgroundColor: c.tarnOrange,
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'nowrap',
    padding: 15,
    width: '100%',
  },
  row: { alignItems: 'center', flex: 1, flexDirection: 'row', flexWrap: 'nowrap', justifyContent: 'space-between', width: '100%' },
  title: { color: c.tarnWhite, fontSize: textSize(18) },
  icon: { color: c.tarnWhite, fontSize: textSize(22), margin: 10, paddingRight: 5 },
});

// Handed whole to the HTML view: keys are element names.
export const HtmlViewStyles = StyleSheet.create({
  p: { fontSize: textSize(12), color: c.tarnDkGray },
  a: { fontSize: textSize(14), color: c.tarnOrange },
});

// a box that grows with the phone's text size, so a larger glyph is not cut
const tabIcon = { fontSize: textSize(22), minHeight: 24, textAlign: 'center', minWidth: 24 } as const;

export const TabBarStyle = StyleSheet.create({
  activeIcon: { ...tabIcon, color: c.tarnWhite },
  inactiveIcon: { ...tabIcon, color: c.tarnGray },
  labelRow: { flexDirection: 'row', alignSelf: 'stretch' },
  label: { fontSize: textSize(10), fontWeight: '500', textAlign: 'center', backgroundColor: 'transparent' },
});

export const SearchStyles = StyleSheet.create({
  iconStyle: { color: c.tarnDkGray, fontSize: textSize(12), minHeight: 14, minWidth: 14 },
});
