import { createThemedStyles, Fonts } from '../../../components/theme';

/** Shared by the invite screen's pieces. */
export const inviteStyles = createThemedStyles({
  sectionHeading: {
    ...Fonts.medium,
    fontSize: 15,
    color: '$text',
    marginHorizontal: 15,
    marginTop: 15,
    marginBottom: 8,
  },
});
