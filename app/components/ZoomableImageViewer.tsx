/*
 * Turns pinch, drag and double tap into a scale and an offset held in shared values, which the
 * animated style applies to the picture without a React render. Gesture events measure from the
 * start of their own gesture, so the saved values hold where the last one ended and each update
 * builds on them. The three gestures run simultaneously, so a handler must leave both the live and
 * the saved values fit for the others.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export interface ZoomableImageViewerProps {
  /** The pictures; the one at `index` is shown. */
  imageUrls: readonly { url: string }[];
  index?: number;
  style?: StyleProp<ViewStyle>;
}

const MAX_SCALE = 4;
const DOUBLE_TAP_SCALE = 2;

const AnimatedImage = Animated.createAnimatedComponent(Image);

/** A remote picture filling its space: pinch to zoom, drag when zoomed, double tap to zoom in or back. */
export function ZoomableImageViewer({ imageUrls, index = 0, style }: ZoomableImageViewerProps) {
  // An index outside the list gives an empty address: the black area stays but no picture is
  // drawn.
  const url = imageUrls[index]?.url ?? '';
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);

  const pinch = Gesture.Pinch()
    .onUpdate((e) => {
      // Kept between 1 and 4: from a saved scale of 2, a pinch of 3 would give 6 and stops at 4,
      // and a pinch of 0.3 would give 0.6 and stops at 1.
      scale.value = Math.min(MAX_SCALE, Math.max(1, savedScale.value * e.scale));
    })
    .onEnd(() => {
      savedScale.value = scale.value;
      // The exact comparison works because the clamp returns 1 itself. Back at fitted size the
      // picture is recentred, since drags are ignored there and could not bring it back.
      if (scale.value === 1) {
        x.value = withTiming(0);
        y.value = withTiming(0);
        savedX.value = 0;
        savedY.value = 0;
      }
    });

  const pan = Gesture.Pan()
    .averageTouches(true)
    .onUpdate((e) => {
      if (scale.value <= 1) return;
      x.value = savedX.value + e.translationX;
      y.value = savedY.value + e.translationY;
    })
    .onEnd(() => {
      // Without saving here the next drag would start from the old offset and the picture would
      // jump.
      savedX.value = x.value;
      savedY.value = y.value;
    });

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      const next = scale.value > 1 ? 1 : DOUBLE_TAP_SCALE;
      scale.value = withTiming(next);
      // Saves the target, not the live scale, which is still animating at this point; a pinch that
      // follows then starts from the settled size.
      savedScale.value = next;
      x.value = withTiming(0);
      y.value = withTiming(0);
      savedX.value = 0;
      savedY.value = 0;
    });

  // Translation comes before scale so that offsets stay in screen points: a drag of 20 moves the
  // picture by 20 even at scale 2.
  const transform = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  return (
    <GestureHandlerRootView style={[styles.fill, style]}>
      <GestureDetector gesture={Gesture.Simultaneous(pinch, pan, doubleTap)}>
        <View style={styles.fill} collapsable={false} testID="zoomableImage">
          {url !== '' && (
            <AnimatedImage
              testID="zoomableImage.picture"
              source={{ uri: url, cache: 'force-cache' }}
              resizeMode="contain"
              style={[styles.fill, transform]}
            />
          )}
        </View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'black' },
});
