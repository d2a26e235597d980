/*
 * Draws the two kinds of list row in Connect: a search hit and a past call. Each component passes
 * its raw record and the viewer's id to a rule function and takes from the result the texts, the
 * emphasis and whether the call button works. A press hands the row's userInfo to the parent's
 * callback, so the rows neither navigate nor dispatch themselves. Both are wrapped in memo, which
 * spares a redraw only while the parent passes the same record and the same callback.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { Icon, IconButton, PlaceholderImageView } from '../../components';
import { createThemedStyles, Fonts, ThemeVariables } from '../../components/theme';
import type { CallLogRecord, ConnectContactHit } from '../../core/records';
import { callLogRow, type CallUserInfo, hitRow } from './connectRules';

const PROFILE_PICTURE = require('../../components/images/profilePIcture.png');

interface HitRowProps {
  hit: ConnectContactHit;
  viewerId: string;
  /**
   * Set for index 0. Every other row draws its separator above itself, so three rows show two
   * lines and none hangs below the last.
   */
  first: boolean;
  onCall: (userInfo: CallUserInfo | undefined) => void;
}

/** A resident found by the search, with a call button when the resident can be called. */
export const ConnectHitRow = memo(function ConnectHitRow({ hit, viewerId, first, onCall }: HitRowProps) {
  const row = hitRow(hit, viewerId);
  // One flag drives both the grey texts and the disabled button, so a row that looks dim cannot be
  // pressed.
  const dim = !row.callable;
  return (
    <View testID={`connectHit-${hit?._id}`}>
      {!first && <View style={styles.separator} />}
      <View style={styles.row}>
        <PlaceholderImageView defaultSource={PROFILE_PICTURE} imageStyle={styles.hitPicture} />
        <View style={styles.texts}>
          <Text style={[styles.name, dim && styles.dimmed]} numberOfLines={1}>
            {row.name}
          </Text>
          <Text style={[styles.light, dim && styles.lightDimmed]} numberOfLines={1}>
            {row.flat}
          </Text>
          <Text style={[styles.light, dim && styles.lightDimmed]} numberOfLines={1}>
            {row.campus}
          </Text>
        </View>
        <IconButton
          icon="call"
          label={`Call ${row.callName}`}
          size={28}
          disabled={!row.callable}
          disabledColor={ThemeVariables.$nonHighlightedDisabled}
          onPress={() => onCall(row.userInfo)}
        />
      </View>
    </View>
  );
});

interface LogRowProps {
  record: CallLogRecord;
  viewerId: string;
  first: boolean;
  onCallBack: (userInfo: CallUserInfo | undefined) => void;
}

/** One call of the viewer's log: the other party, when, which way, and a call-back button. */
export const ConnectCallLogRow = memo(function ConnectCallLogRow({
  record,
  viewerId,
  first,
  onCallBack,
}: LogRowProps) {
  // The red name follows row.missed while the icon's colour follows its own name, 'missedCall', so
  // the rule function has to keep the two in step. The icon may be null, as for a call with
  // neither party, and then the time stands alone.
  const row = callLogRow(record, viewerId);
  return (
    <View testID={`connectLog-${record?._id}`}>
      {!first && <View style={[styles.separator, styles.indented]} />}
      <View style={styles.row}>
        <PlaceholderImageView defaultSource={PROFILE_PICTURE} imageStyle={styles.logPicture} />
        <View style={styles.texts}>
          <Text style={[styles.name, row.missed && styles.missed]} numberOfLines={1} testID="connectLog.name">
            {row.name}
            <Text style={styles.flat}>{row.flat}</Text>
          </Text>
          <View style={styles.timeLine}>
            {row.icon && (
              <View testID={`connectLog.icon.${row.icon}`}>
                <Icon
                  name={row.icon}
                  size={15}
                  color={row.icon === 'missedCall' ? ThemeVariables.$noInternetHeader : ThemeVariables.$blue}
                />
              </View>
            )}
            <Text style={[styles.light, styles.time]}>{row.time}</Text>
          </View>
        </View>
        <IconButton
          icon="call"
          label={`Call back ${row.name}`}
          size={28}
          disabled={!row.callable}
          disabledColor={ThemeVariables.$nonHighlightedDisabled}
          onPress={() => onCallBack(row.userInfo)}
        />
      </View>
    </View>
  );
});

/**
 * Each radius is half the picture's side (60 and 30, 40 and 20), which makes circles. The log
 * separator's indent of 66 starts it about where the texts do: 12 padding + 40 picture + 12 margin
 * = 64. Dimmed and missed colours win because they come last in the style arrays.
 */
const styles = createThemedStyles({
  separator: { height: 1, backgroundColor: '$separator' },
  indented: { marginLeft: 66 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  hitPicture: { width: 60, height: 60, borderRadius: 30 },
  logPicture: { width: 40, height: 40, borderRadius: 20 },
  texts: { flex: 1, marginHorizontal: 12 },
  name: { ...Fonts.medium, fontSize: 16, color: '$text' },
  dimmed: { color: '$textDisabled' },
  missed: { color: '$noInternetHeader' },
  flat: { ...Fonts.regular, fontSize: 13, color: '$lightText' },
  light: { ...Fonts.regular, fontSize: 13, color: '$lightText' },
  lightDimmed: { color: '$lightTextDisabled' },
  timeLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  time: { marginLeft: 4 },
});
