/*
 * Draws one row of the visitors list: picture, lines of text and a column of buttons. What to show
 * is worked out from the invite by the helpers of visitorRows, and this code only lays out their
 * results, so a rule about when a button or line appears belongs there. The row changes nothing
 * itself; presses go to the handlers in its props, mostly with the whole invite. RowPicture picks
 * the image by platform, while the row adds the vendor's badge over it.
 */
import { memo } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  Text,
  type TextStyle,
  View,
} from 'react-native';

import { IconButton, type IconName, PlaceholderImageView } from '../../../components';
import { createThemedStyles, Fonts, ThemeVariables } from '../../../components/theme';
import { Utils } from '../../../components/utils';
import type { VisitorInvite } from '../../../core/records';
import {
  isPreApprovedEntry,
  kindText,
  visitorPhotoAddress,
  visitorRowButtons,
  visitorRowTexts,
} from './visitorRows';
import { platformBranch } from '../../../platform/platformBranch';

const PROFILE_PICTURE = require('../../../components/images/profilePIcture.png');
const COURIER_PICTURE = require('../../../components/images/hambergerCourier.png');

/**
 * The row is memoized, so its owner should pass the same handler functions from render to render;
 * new ones would redraw each row.
 */
export interface VisitorRowProps {
  invite: VisitorInvite;
  serverUrl: string;
  /**
   * Receives the number worked out by visitorRowButtons, not the invite's raw mobile field.
   */
  onCall: (number: string) => void;
  onCopyCode: (invite: VisitorInvite) => void;
  onCancel: (invite: VisitorInvite) => void;
  onGatePass: (invite: VisitorInvite) => void;
  onPicture: (address: string, footer?: ImageSourcePropType) => void;
}

/**
 * Gives the row's buttons one size and one disabled colour; callers choose the icon, label and
 * active colour.
 */
function RowButton(props: {
  icon: IconName;
  label: string;
  color: string;
  disabled?: boolean;
  onPress: () => void;
}) {
  return (
    <IconButton
      icon={props.icon}
      label={props.label}
      disabled={props.disabled}
      onPress={props.onPress}
      color={props.color}
      disabledColor={ThemeVariables.$nonHighlightedDisabled}
      style={styles.button}
    />
  );
}

/**
 * Chooses the picture and what stands in for it. With neither an address nor an icon, a
 * pre-approved entry gets the courier picture on the iOS branch but the profile picture on the
 * other.
 */
function RowPicture({
  invite,
  address,
  icon,
}: {
  invite: VisitorInvite;
  address: string;
  icon?: ImageSourcePropType;
}) {
  // A logo that is not a string is treated like none at all.
  const logo = typeof invite.deliveryVendorLogo === 'string' ? invite.deliveryVendorLogo : '';
  if (platformBranch() === 'ios') {
    // For a pre-approved entry the vendor's icon takes precedence, even when there is an address
    // to load.
    if (isPreApprovedEntry(invite) && icon) return <Image source={icon} style={styles.picture} />;
    // Serves both as the picture when there is no address and as the one shown while the address
    // loads.
    const fallback = isPreApprovedEntry(invite) ? COURIER_PICTURE : PROFILE_PICTURE;
    return (
      <Image
        source={address ? { uri: address, cache: 'force-cache' } : fallback}
        defaultSource={fallback}
        style={styles.picture}
      />
    );
  }
  // Here a vendor logo changes only the placeholder: the address itself is then used for it
  // instead of the profile picture.
  return (
    <PlaceholderImageView
      sourceURI={address}
      defaultSource={logo && address ? { uri: address } : PROFILE_PICTURE}
      imageStyle={styles.picture}
    />
  );
}

/** One visitor, invitation or pre-approved vendor of the flat, with what can be done about it. */
export const VisitorRow = memo(function VisitorRow(props: VisitorRowProps) {
  const { invite } = props;
  const texts = visitorRowTexts(invite);
  const buttons = visitorRowButtons(invite);
  // While this is empty, a press on the picture does nothing, because there is no image to
  // enlarge.
  const address = visitorPhotoAddress(invite, props.serverUrl);
  const logo = typeof invite.deliveryVendorLogo === 'string' ? invite.deliveryVendorLogo : '';
  // Used three times: as the picture of a pre-approved entry on iOS, as the badge of other
  // visitors with a logo, and as the footer of the enlarged picture.
  const icon = Utils.getLogoForVender(logo, kindText(invite), invite.inviteType ?? '', false);
  // Leaves out a line whose text is undefined, so that the helpers decide which lines a row has
  // and no gap remains for the others.
  const plain = (text: string | undefined, style: StyleProp<TextStyle> = styles.line) =>
    text === undefined ? null : <Text style={style}>{text}</Text>;
  return (
    <View style={styles.row} testID={`visitor-row-${invite._id}`}>
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel="Visitor picture"
        onPress={() => address && props.onPicture(address, icon)}
        style={styles.pictureBox}
      >
        <RowPicture invite={invite} address={address} icon={icon} />
        {logo !== '' && !isPreApprovedEntry(invite) && icon !== undefined && (
          <Image source={icon} style={styles.badge} testID="visitor-vendor-logo" />
        )}
      </Pressable>
      <View style={styles.texts}>
        {plain(texts.title, styles.title)}
        {plain(texts.name, styles.name)}
        {plain(texts.mobile)}
        {plain(texts.date)}
        {plain(texts.approvalType)}
        {texts.status && (
          <Text style={styles.line}>
            <Text style={styles.bold}>{texts.status.heading}</Text>
            {texts.status.value}
          </Text>
        )}
        {plain(texts.out)}
        {plain(texts.approver)}
        {plain(texts.responder)}
        {plain(texts.invited, styles.invited)}
        {plain(texts.cancelled, styles.warning)}
        {plain(texts.invalid, styles.warning)}
      </View>
      <View style={styles.buttons}>
        {buttons.call.shown && (
          <RowButton
            icon="call"
            label="Call"
            color={ThemeVariables.$blue}
            disabled={!buttons.call.enabled}
            onPress={() => props.onCall(buttons.call.number)}
          />
        )}
        {buttons.copyCode && (
          <RowButton
            icon="copy"
            label="Copy code"
            color={ThemeVariables.$blue}
            onPress={() => props.onCopyCode(invite)}
          />
        )}
        {buttons.cancel && (
          <RowButton
            icon="delete"
            label="Cancel invite"
            color={ThemeVariables.$reject}
            onPress={() => props.onCancel(invite)}
          />
        )}
        {buttons.gatePass && (
          <RowButton
            icon="gatePass"
            label="Gate pass"
            color={ThemeVariables.$blue}
            onPress={() => props.onGatePass(invite)}
          />
        )}
      </View>
    </View>
  );
});

/**
 * The badge is 35 wide and moved 6 beyond the lower right corner of the 60 wide picture, so it
 * overlaps the photo without hiding its middle. Its radius of 17.5, half its width, makes it
 * round, as 30 does for the picture.
 */
const styles = createThemedStyles({
  row: {
    flexDirection: 'row',
    marginHorizontal: 10,
    marginTop: 10,
    padding: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '$border',
    backgroundColor: '$highlighted',
  },
  pictureBox: { width: 60, height: 60, marginRight: 10 },
  picture: { width: 60, height: 60, borderRadius: 30 },
  badge: { position: 'absolute', right: -6, bottom: -6, width: 35, height: 35, borderRadius: 17.5 },
  texts: { flex: 1 },
  title: { ...Fonts.medium, fontSize: 15, color: '$text' },
  name: { ...Fonts.regular, fontSize: 14, color: '$text' },
  line: { ...Fonts.regular, fontSize: 13, color: '$lightText', marginTop: 2 },
  bold: { ...Fonts.bold, color: '$text' },
  invited: { ...Fonts.medium, fontSize: 13, color: '$approve', marginTop: 2 },
  warning: { ...Fonts.medium, fontSize: 13, color: '$reject', marginTop: 2 },
  buttons: { justifyContent: 'flex-start', alignItems: 'center' },
  button: { width: 40, height: 36, minHeight: 36 },
});
