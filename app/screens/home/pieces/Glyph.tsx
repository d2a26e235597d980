/*
 * Draws a named picture as one text symbol centred in a square box, so icons need no image files.
 * The name is looked up in a fixed table, and a name missing from it shows a bullet instead of
 * failing. The box is hidden from screen readers, so the control around it has to carry the spoken
 * label.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

// The home's pictures, drawn as symbols that common system fonts carry, so that
// nothing has to load before the first draw. Keyed by the picture names the screens use.
const GLYPHS: Record<string, string> = {
  'menu.png': '☰',
  'refresh.png': '↻',
  'hambergerNotificationHelpCenter.png': '⚑',
  'cross.png': '✕',
  'add.png': '+',
  'profilePIcture.png': '☺',
  'callBlue.png': '✆',
  'callBlueDisabled.png': '✆',
  'gatepass.png': '⌘',
  'arrow.png': '⌃',
  'next.png': '›',
  'invite.png': '✉',
  'visitors.png': '☺',
  'noParcel.png': '▣',
  'myStaff.png': '☻',
  'allStaff.png': '☷',
  'courier.png': '✈',
  'paymentAction.png': '₹',
  'payment.png': '₹',
  'noticeboard.png': '☰',
  'helpdesk.png': '⚒',
  'hambergerCall.png': '☎',
  'contacts.png': '⚠',
  'myFamily.png': '♥',
  'myVehicle.png': '⚙',
  'notification.png': '⚑',
  'feedBack_.png': '✍',
  'faq.png': '?',
  'hambergerHome.png': '⌂',
  'hambergerInvite.png': '✉',
  'hambergerVisitor.png': '☺',
  'hambergerStaff.png': '☻',
  'hambergerCourier.png': '✈',
  'hambergerNoticeBoard.png': '☷',
  'hambergerMyAccount.png': '☺',
  'hambergerHelpDesk.png': '⚒',
  'hambergerFeedback.png': '✍',
  'hambergerFaq.png': '?',
  'hambergerLogout.png': '⚐',
};

export interface GlyphProps {
  /**
   * Any string compiles, so a misspelt name shows up only as the bullet on screen.
   */
  name: string;
  size: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

export function Glyph({ name, size, color = '#287ddb', style }: GlyphProps) {
  return (
    <View
      style={[styles.box, { width: size, height: size }, style]}
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      <Text
        allowFontScaling={false}
        style={{ fontSize: size * 0.8, lineHeight: size, color, textAlign: 'center' }}
      >
        {GLYPHS[name] ?? '•'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
