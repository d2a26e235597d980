// A page has no notification tray: a push that arrives in front is also shown
// as a small card with its title and body, and a tap on it opens it, as a tap
// on a phone's notification would.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { createPushChannel } from './pushChannel';
import type { PushFacilityModule, PushNotificationPayload } from './types';

export type * from './types';

const channel = createPushChannel();

export const PushService: PushFacilityModule['PushService'] = channel;

const SHOWN_FOR_MS = 8000;

interface Card {
  id: number;
  payload: PushNotificationPayload;
}

let nextCard = 1;

export const PushTray: PushFacilityModule['PushTray'] = () => {
  const [cards, setCards] = useState<Card[]>([]);
  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const remove = channel.addDisplayListener((payload) => {
      const card = { id: nextCard++, payload };
      setCards((list) => [...list, card]);
      const timer = setTimeout(() => {
        timers.delete(timer);
        setCards((list) => list.filter((c) => c.id !== card.id));
      }, SHOWN_FOR_MS);
      timers.add(timer);
    });
    return () => {
      remove();
      timers.forEach(clearTimeout);
    };
  }, []);
  if (cards.length === 0) return null;
  return (
    <View style={styles.tray} pointerEvents="box-none">
      {cards.map((card) => (
        <Pressable
          key={card.id}
          accessibilityRole="button"
          testID="push-notification"
          style={styles.card}
          onPress={() => {
            setCards((list) => list.filter((c) => c.id !== card.id));
            channel.open(card.payload);
          }}
        >
          <Text style={styles.title} numberOfLines={1}>
            {card.payload.title}
          </Text>
          <Text style={styles.body} numberOfLines={2}>
            {card.payload.body}
          </Text>
        </Pressable>
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  tray: { position: 'absolute', top: 8, left: 8, right: 8, zIndex: 2000 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 10,
    marginBottom: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  title: { fontSize: 15, fontWeight: '600', color: '#212121' },
  body: { fontSize: 14, color: '#424242', marginTop: 2 },
});
