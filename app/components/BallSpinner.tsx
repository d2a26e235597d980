import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

interface Props {
  count: number;
  size: number;
  color: string;
  testID?: string;
}

/** A ring of balls turning round, as the app's spinners are drawn. */
export function BallSpinner({ count, size, color, testID }: Props) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Not an interaction: a spinner that turns for good (the loading screen under the home) would
    // hold back all work queued after interactions, such as a list drawing its next rows on the web.
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1200,
        easing: Easing.linear,
        useNativeDriver: false,
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const ball = size / 5;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={styles.fill} testID={testID} accessibilityRole="progressbar">
      <Animated.View style={{ width: size, height: size, transform: [{ rotate }] }}>
        {Array.from({ length: count }, (_, i) => {
          const angle = (2 * Math.PI * i) / count;
          return (
            <View
              key={i}
              style={{
                position: 'absolute',
                width: ball,
                height: ball,
                borderRadius: ball / 2,
                backgroundColor: color,
                opacity: 0.3 + (0.7 * (i + 1)) / count,
                left: size / 2 - ball / 2 + (size / 2 - ball / 2) * Math.cos(angle),
                top: size / 2 - ball / 2 + (size / 2 - ball / 2) * Math.sin(angle),
              }}
            />
          );
        })}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
