import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Icon, useAndroidBackButton } from '../../components';
import { createThemedStyles, Fonts, ThemeVariables } from '../../components/theme';
import type { DrawerScreenNavigation } from '../../core/routes';

/** The label of a payment's status; other statuses have none. */
export function paymentStatusLabel(status: unknown): string {
  const code = Number(status);
  if (code === 4000) return 'Awaiting Confirmation';
  if (code === 5000) return 'Cancelled';
  return '';
}

export interface VerificationScreenProps {
  route?: { params?: { obj?: Record<string, unknown> } };
}

/** One payment's status, with the two ways to pay below it. */
export default function VerificationScreen({ route }: VerificationScreenProps) {
  const navigation = useNavigation<DrawerScreenNavigation>();
  const [obj] = useState<Record<string, unknown>>(() => route?.params?.obj ?? {});
  const backButtonClicked = () => navigation.navigate('Payment');
  useAndroidBackButton(backButtonClicked);
  return (
    <View style={styles.page} testID="verification-screen">
      <View style={styles.upper}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={backButtonClicked}
          style={styles.back}
        >
          <Icon name="back" size={30} color={ThemeVariables.$blue} />
        </Pressable>
        <Text style={styles.label}>{paymentStatusLabel(obj.status)}</Text>
      </View>
      <View style={styles.lower}>
        {/* The screen binds no action to them. */}
        <Pressable accessibilityRole="button" accessibilityLabel="Pay Online" style={styles.button}>
          <Text style={styles.buttonText}>Pay Online</Text>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="Already Paid" style={styles.button}>
          <Text style={styles.buttonText}>Already Paid</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = createThemedStyles({
  page: { flex: 1, backgroundColor: '$white' },
  upper: { flex: 1, padding: 20 },
  back: { width: 40, height: 40, justifyContent: 'center' },
  label: { ...Fonts.medium, fontSize: 20, color: '$text', textAlign: 'center', marginTop: 30 },
  lower: { flex: 2, padding: 20 },
  button: {
    borderWidth: 1,
    borderColor: '$blue',
    borderRadius: 6,
    padding: 14,
    marginBottom: 16,
    alignItems: 'center',
  },
  buttonText: { ...Fonts.medium, color: '$blue', fontSize: 16 },
});
