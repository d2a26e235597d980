// What both call screens draw: the status line, the other party's flat badge
// and name, the controls and the end button.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, type IconName } from '../../components/Icon';
import { ThemeVariables } from '../../components/theme';
import { ChatUtils } from '../../components/utils/chat';
import type { CallView as EngineView } from '../../core/calls/callEngine';

/**
 * The fields are `unknown` because they can come straight from route params; each is checked when
 * it is drawn.
 */
export interface ShownParty {
  name?: unknown;
  block?: unknown;
  apartment?: unknown;
}

/**
 * An empty string counts as missing, just like a number or undefined.
 */
const textOr = (value: unknown, fallback: string) =>
  typeof value === 'string' && value !== '' ? value : fallback;

/** The block, a line break and the flat; the flat alone without a block. */
export function partyBadge(party: ShownParty): string {
  // With no fields at all the badge reads "Unknown", a line break and "000". A missing block
  // therefore still fills a line; the flat stands alone only when `getApartmentInfo` sees a block
  // such as "NoBlock".
  return ChatUtils.getApartmentInfo(textOr(party.block, 'Unknown'), textOr(party.apartment, '000'), '\n');
}

export const partyName = (party: ShownParty) => textOr(party.name, 'Unknown');

interface Props {
  party: ShownParty;
  /**
   * The phase, timer text and button states all come from here. The component keeps no state, so a
   * button changes its look only when the engine gives a new view.
   */
  view: EngineView;
  /** The line shown until the call is connected. */
  waitingText: string;
  /**
   * The three handlers take no argument: the caller decides what a toggle does from its own state.
   */
  onSpeaker(): void;
  onMute(): void;
  onEnd(): void;
  /** Present while the call can still be accepted. */
  onAccept?: () => void;
  testID: string;
}

/**
 * `on` is given only for toggles. Undefined means a plain button with no selected state for screen
 * readers, while false means a toggle that is off.
 */
function RoundButton(props: { icon: IconName; label: string; color: string; onPress(): void; on?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      accessibilityState={props.on === undefined ? undefined : { selected: props.on }}
      onPress={props.onPress}
      style={[CallScreenStyles.round, { backgroundColor: props.color }]}
    >
      <Icon name={props.icon} size={30} color="#FFFFFF" />
    </Pressable>
  );
}

/**
 * Shared by Speaker and Mute, so that both show on and off with the same pair of colours.
 */
const controlColour = (on: boolean) =>
  on ? ThemeVariables.$whiteQuarterTransparent : ThemeVariables.$whiteSemiTransparent;

/**
 * Speaker and End call are drawn in every phase, Mute only while connected, and Accept only when
 * the caller passes `onAccept`. An outgoing call passes none, so its bottom row holds just the end
 * button.
 */
export function CallView({ party, view, waitingText, onSpeaker, onMute, onEnd, onAccept, testID }: Props) {
  const connected = view.phase === 'Connected';
  // Connected shows the running time, such as "00:00:42"; Ending shows nothing, so the waiting
  // text does not come back after a hang-up; any other phase shows the caller's text.
  const status = connected ? view.callDuration : view.phase === 'Ending' ? '' : waitingText;
  return (
    <View style={CallScreenStyles.screen} testID={testID}>
      <Text style={CallScreenStyles.status} testID="call-status">
        {status}
      </Text>
      <View style={CallScreenStyles.badge}>
        <Text style={CallScreenStyles.badgeText}>{partyBadge(party)}</Text>
      </View>
      <Text style={CallScreenStyles.name} testID="call-name">
        {partyName(party)}
      </Text>
      <View style={CallScreenStyles.controls}>
        <RoundButton
          icon="speaker"
          label="Speaker"
          on={view.isOnSpeaker}
          color={controlColour(view.isOnSpeaker)}
          onPress={onSpeaker}
        />
        {connected ? (
          <RoundButton
            icon={view.isMuted ? 'muteOn' : 'muteOff'}
            label="Mute"
            on={view.isMuted}
            color={controlColour(view.isMuted)}
            onPress={onMute}
          />
        ) : null}
      </View>
      <View style={CallScreenStyles.answerRow}>
        {onAccept ? (
          <RoundButton icon="acceptCall" label="Accept" color="#00FF00" onPress={onAccept} />
        ) : null}
        <RoundButton icon="endCall" label="End call" color={ThemeVariables.$red} onPress={onEnd} />
      </View>
    </View>
  );
}

/**
 * Round shapes need a radius of half their side: 60 for the 120 badge and 32 for the 64 buttons,
 * so change both together. The `minHeight` of the status line keeps its space when the text is
 * empty, and the rest does not jump.
 */
export const CallScreenStyles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingVertical: 48,
    backgroundColor: '#10263F',
  },
  status: { color: '#FFFFFF', fontSize: 18, textAlign: 'center', minHeight: 24 },
  badge: {
    width: 120,
    height: 120,
    borderRadius: 60,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeVariables.$callProfileBackground,
  },
  badgeText: { color: '#FFFFFF', fontSize: 24, textAlign: 'center' },
  name: { color: '#FFFFFF', fontSize: 26, textAlign: 'center' },
  controls: { flexDirection: 'row', gap: 32 },
  answerRow: { flexDirection: 'row', gap: 64 },
  round: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
});
