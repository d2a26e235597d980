/*
 * Holds the look of the visitor approval overlay: a scrolling body with the headline, round photo
 * and visitor card, above footer rows of fixed height. Colours and fonts come from the theme.
 * Footer buttons are styled in layers, a shared base first, then a colour for the action, then the
 * busy fade, so the colour entries carry nothing but a background.
 */
import { StyleSheet } from 'react-native';

import { Fonts, ThemeVariables as T } from '../../components/theme';

/**
 * The photo's radius is derived from this, 120 / 2 = 60, which keeps it a circle if the size
 * changes.
 */
export const PHOTO_SIZE = 120;

export const VisitorApprovalStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: T.$background },
  body: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 20 },
  headline: { fontSize: 17, textAlign: 'center', color: T.$text, marginBottom: 20, ...Fonts.regular },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: PHOTO_SIZE / 2 },
  card: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 24,
    padding: 12,
    backgroundColor: T.$white,
    borderWidth: 1,
    borderColor: T.$border,
    borderRadius: 8,
  },
  vendorLogo: { width: 50, height: 50, resizeMode: 'contain' },
  cardText: { flex: 1, marginHorizontal: 12 },
  vendorName: { fontSize: 14, color: T.$lightText, ...Fonts.regular },
  visitorName: { fontSize: 17, color: T.$text, ...Fonts.bold },
  mobile: { fontSize: 14, color: T.$text, ...Fonts.regular },
  callButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: T.$approve,
  },
  callButtonDisabled: { backgroundColor: T.$separator },
  hints: { marginTop: 24, alignItems: 'center' },
  hint: { fontSize: 14, color: T.$lightText, textAlign: 'center', ...Fonts.regular },
  footerRow: { height: 50, flexDirection: 'row' },
  footerButton: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  leaveAtGate: { backgroundColor: T.$blue },
  reject: { backgroundColor: T.$reject },
  approve: { backgroundColor: T.$approve },
  footerButtonBusy: { opacity: 0.5 },
  // A pressed footer button fades, as it always has.
  footerButtonPressed: { opacity: 0.2 },
  footerIcon: { marginRight: 8 },
  footerLabel: { fontSize: 17, color: T.$highlighted, ...Fonts.medium },
});
