/*
 * Styles for a visitor card with a photo, a name row, a round call button and a two-part answer
 * footer. Colours are `$` names passed through createThemedStyles, not values React Native could
 * draw by itself.
 */
import { createThemedStyles, Fonts } from '../../components';

/**
 * The circles rest on paired numbers: a radius of half the side, 80 for the 160 photo and 20 for
 * the 40 call button, so change both together. The number keeps a minHeight so an empty one still
 * holds its line.
 */
export const NotificationInfoStyles = createThemedStyles({
  page: { flex: 1, backgroundColor: '$background' },
  content: { padding: 16, alignItems: 'stretch' },
  sentence: { ...Fonts.medium, fontSize: 17, color: '$text', textAlign: 'center', marginBottom: 16 },
  card: { alignItems: 'center', padding: 16, borderRadius: 8, backgroundColor: '$white' },
  photo: { width: 160, height: 160, borderRadius: 80 },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12, alignSelf: 'stretch' },
  nameColumn: { flex: 1, alignItems: 'center' },
  name: { ...Fonts.bold, fontSize: 17, color: '$text' },
  number: { ...Fonts.regular, fontSize: 15, color: '$text', marginTop: 4, minHeight: 18 },
  callButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '$approve',
    alignItems: 'center',
    justifyContent: 'center',
  },
  hint: { ...Fonts.regular, fontSize: 14, color: '$lightText', textAlign: 'center', marginTop: 12 },
  footer: { flexDirection: 'row', height: 50, backgroundColor: '$buttonHighlighted' },
  rejectHalf: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '$white' },
  rejectText: { ...Fonts.medium, fontSize: 16, color: '$buttonHighlighted' },
  approveHalf: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  approveText: { ...Fonts.medium, fontSize: 16, color: '$white' },
  disabled: { opacity: 0.4 },
});
