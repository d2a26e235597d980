import { useEffect } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { Utils } from '../../components/utils';
import { EventBus } from '../../core/eventBus';
import { FireAlarmStyles as styles } from './FireAlarmStyles';
import type { SosPayload } from './gateTypes';

const background = require('./images/fireAlarmBackground.jpeg');

export interface FireAlarmScreenProps {
  payload?: SosPayload;
}

/** The full-screen fire alarm. Its sound loops while it shows, also when it shows again after a call. */
// The payload only tells the root which overlay to draw: every text here is fixed.
export function FireAlarmScreen(_props: FireAlarmScreenProps) {
  useEffect(() => {
    // The launch check has usually started it already; the same sound asked
    // for again goes on playing.
    Utils.playSoundFile('sos.mp3', -1, true);
    return () => Utils.stopPlayingSound();
  }, []);

  const okButtonClicked = () => EventBus.emit('NotificationInfoClosed');

  return (
    <View style={styles.container} testID="fire-alarm-screen">
      <Image source={background} style={styles.background} resizeMode="stretch" />
      <View style={styles.veil} />
      <View style={styles.attentionBand}>
        <Text style={styles.attention}>ATTENTION!!</Text>
      </View>
      <View style={styles.bottom}>
        <Text style={styles.thereIsA}>There is a</Text>
        <Text style={styles.fireIncident}>FIRE INCIDENT</Text>
        <Text style={styles.inYourBlock}>in your Block</Text>
        <Text style={styles.assemblyPoint}>Please go to assembly point</Text>
        <TouchableOpacity style={styles.okButton} onPress={okButtonClicked} accessibilityRole="button">
          <Text style={styles.okText}>OK</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}
