/*
 * Shows two cards that lead to the guest invitation and to the vendor pre-approval. The screen
 * holds no state and only navigates: each tap goes through the navigator passed in as a prop or,
 * without one, through the navigator found from context. Both cards share one component, so their
 * look and their button behaviour stay the same.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, type ImageSourcePropType, Pressable, ScrollView, Text } from 'react-native';

import { createThemedStyles, Fonts } from '../../../components/theme';
import type { DrawerScreenNavigation } from '../../../core/routes';

interface CardProps {
  picture: ImageSourcePropType;
  title: string;
  text: string;
  testID: string;
  onPress: () => void;
}

/**
 * The whole card is one button, so a tap on the picture or the text counts as well. The text is
 * put in double quotes here, so callers pass it without them.
 */
function Card({ picture, title, text, testID, onPress }: CardProps) {
  return (
    <Pressable accessibilityRole="button" testID={testID} style={styles.card} onPress={onPress}>
      <Image source={picture} style={styles.picture} />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{`"${text}"`}</Text>
    </Pressable>
  );
}

export interface ApprovedScreenProps {
  /** The visitors home hands in its own; as a route of its own the screen finds it. */
  navigation?: { navigate(name: string, params?: object): void };
}

/** The two ways to let people in ahead of time: guests and delivery vendors. */
export default function ApprovedScreen({ navigation }: ApprovedScreenProps) {
  // Called even when the prop is given, because hooks must run in the same order on every render.
  // The screen therefore needs a navigation context around it in both uses.
  const own = useNavigation<DrawerScreenNavigation>();
  const nav = navigation ?? own;
  const openInviteFriends = () => nav.navigate('Invite');
  const openSelectionDropDown = () => nav.navigate('PreApproval', { navigate: '' });
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="approved-screen">
      <Card
        picture={require('./images/noVisitors.png')}
        title="Invite Friends"
        text="Hey! wanna hangout with friends,click here to invite your friends so they don't have to wait at secuirty for your approval."
        testID="approved.inviteFriends"
        onPress={openInviteFriends}
      />
      <Card
        picture={require('./images/noParcel.png')}
        title="Approve Vendors"
        text="Now get your food , courier on time with no waiting time at security, click to pre approve your favourite vendors."
        testID="approved.approveVendors"
        onPress={openSelectionDropDown}
      />
    </ScrollView>
  );
}

/**
 * The card's shadow is described twice because React Native's shadow offset, opacity and radius
 * apply to iOS, while Android draws its shadow from elevation. The height is fixed, so a longer
 * text does not make a card grow.
 */
const styles = createThemedStyles({
  page: { flex: 1, backgroundColor: '$background' },
  content: { padding: 15 },
  card: {
    height: 200,
    marginBottom: 15,
    paddingHorizontal: 20,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '$white',
    borderWidth: 1,
    borderColor: '$separator',
    borderRadius: 8,
    shadowColor: '$black',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  picture: { width: 80, height: 80 },
  title: { ...Fonts.medium, fontSize: 18, color: '$text', marginTop: 10 },
  text: {
    ...Fonts.regular,
    fontSize: 14,
    fontStyle: 'italic',
    color: '$lightText',
    textAlign: 'center',
    marginTop: 6,
  },
});
