/*
 * Draws the visitor part of the home's day list: a row with photo, vendor badge, times and
 * buttons, or an invite prompt when there are no visitors. A row derives its values from one
 * invite while drawing, using dashboardModel for times and numbers, and reports presses through
 * its callbacks. Some derived values steer behaviour as well as text: the exit time decides
 * whether the gate pass button appears, and the cleaned number both enables the call button and is
 * passed to onCall.
 */
import { memo } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, PlaceholderImageView } from '../../../components';
import { shownText, Utils } from '../../../components/utils';
import type { VisitorInvite } from '../../../core/records';
import { Fonts, ThemeVariables as T } from '../../../components/theme';
import { canCallNumber, visitorCallNumber, visitorTime } from './dashboardModel';
import { platformBranch } from '../../../platform/platformBranch';

const profilePlaceholder = require('../../../components/images/profilePIcture.png');

export interface VisitorRowProps {
  invite: VisitorInvite;
  /**
   * The footer is the vendor logo that also badges the photo, undefined for an invite without one.
   */
  onPhoto: (url: string, footer: ImageSourcePropType | undefined) => void;
  onCall: (number: string) => void;
  onGatePass: (invite: VisitorInvite) => void;
}

export function VisitorsEmpty({ onInvite }: { onInvite: () => void }) {
  return (
    <View style={styles.emptyRow}>
      <Pressable testID="visitors-today-invite" accessibilityLabel="Invite" onPress={onInvite}>
        <Icon name="add" size={24} />
      </Pressable>
      <Text style={styles.empty}>No visitors for today yet, Invite your friends.</Text>
    </View>
  );
}

/**
 * The three callbacks must keep their identity between draws, or memo saves nothing.
 */
export const VisitorRow = memo(function VisitorRow({ invite, onPhoto, onCall, onGatePass }: VisitorRowProps) {
  // Reads the first gate record, the same one filterTodaysVisitors judges by. Without any record
  // entry is undefined, and the reads below fall back to no photo and "-" for both times.
  const entry = invite.EntryExitDetails?.[0];
  // An empty string means no photo: the placeholder is drawn and a press on it does nothing.
  const photo = typeof entry?.Photo === 'string' ? entry.Photo : '';
  const logo = invite.deliveryVendorLogo
    ? Utils.getLogoForVender(invite.deliveryVendorLogo, undefined, shownText(invite.inviteType), false)
    : undefined;
  // This text is also a test further down: "-" means no exit yet and shows the gate pass button, a
  // time hides it. The dash here and the one visitorTime returns must stay the same.
  const exit = visitorTime(entry?.ExitTime);
  // The row prints the mobile as the invite holds it but calls the cleaned form: "98765 43210" is
  // passed on as 9876543210.
  const number = visitorCallNumber(invite.mobile);
  // An unusable mobile gives "", which is below the ten characters required, so the button stays
  // in its place but is disabled and paler.
  const callable = canCallNumber(number);
  return (
    <View style={styles.row} testID={`visitor-row-${invite._id}`}>
      <Pressable onPress={() => photo !== '' && onPhoto(photo, logo)} style={styles.photoBox}>
        {platformBranch() === 'android' ? (
          <PlaceholderImageView
            sourceURI={photo}
            defaultSource={profilePlaceholder}
            imageStyle={styles.photo}
          />
        ) : (
          <Image source={photo !== '' ? { uri: photo } : profilePlaceholder} style={styles.photo} />
        )}
        {logo ? <Image source={logo} style={styles.badge} /> : null}
      </Pressable>
      <View style={styles.details}>
        <Text style={styles.name} numberOfLines={1}>
          {shownText(invite.name)}
        </Text>
        <Text style={styles.kind}>
          {Utils.getNameForVender(invite.deliveryVendorName, shownText(invite.inviteType))}
        </Text>
        <Text style={styles.mobile}>{shownText(invite.mobile)}</Text>
      </View>
      <View style={styles.times}>
        <Text style={styles.time}>{`In: ${visitorTime(entry?.EntryTime)}`}</Text>
        <Text style={styles.time}>{`Out: ${exit}`}</Text>
      </View>
      <Pressable
        testID={`visitor-call-${invite._id}`}
        accessibilityLabel="Call"
        accessibilityState={{ disabled: !callable }}
        disabled={!callable}
        onPress={() => onCall(number)}
        style={styles.action}
      >
        <Icon name="call" size={26} color={callable ? '#287ddb' : '#A7CDF8'} />
      </Pressable>
      {exit === '-' && (
        <Pressable
          testID={`visitor-gatepass-${invite._id}`}
          accessibilityLabel="Gate pass"
          onPress={() => onGatePass(invite)}
          style={styles.action}
        >
          <Icon name="gatePass" size={26} />
        </Pressable>
      )}
    </View>
  );
});

/**
 * The photo's radius is half its side of 50, which makes it round; the badge of 20 hangs 4 beyond
 * the lower right corner of photoBox.
 */
const styles = StyleSheet.create({
  emptyRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 15 },
  empty: { marginLeft: 8, color: T.$lightText, fontSize: 13 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 15 },
  photoBox: { width: 50, height: 50 },
  photo: { width: 50, height: 50, borderRadius: 25 },
  badge: { position: 'absolute', right: -4, bottom: -4, width: 20, height: 20, borderRadius: 10 },
  details: { flex: 1, marginLeft: 10 },
  name: { color: T.$text, fontSize: 14, ...Fonts.bold },
  kind: { color: T.$lightText, fontSize: 12 },
  mobile: { color: T.$lightText, fontSize: 12 },
  times: { marginHorizontal: 6 },
  time: { color: T.$text, fontSize: 12 },
  action: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
});
