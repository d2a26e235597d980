/*
 * Draws a horizontal strip of picture tiles and hands the pressed tile object back through onTile,
 * leaving the reaction to the caller.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { PlaceholderImageView } from '../../../components';
import type { StoreTile } from '../../../core/records';
import { Fonts, ThemeVariables as T } from '../../../components/theme';

const profilePlaceholder = require('../../../components/images/profilePIcture.png');

/**
 * Tiles are keyed by position, so a reordered list gives the mounted tiles new props instead of
 * moving them. The gap is a left margin on every tile but the first: three tiles of 190 with two
 * gaps of 15 take 600, plus 15 of padding at each end.
 */
export function StoreStrip({ tiles, onTile }: { tiles: StoreTile[]; onTile: (t: StoreTile) => void }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
      testID="store-strip"
    >
      {tiles.map((t, i) => (
        <Pressable
          key={i}
          testID={`store-tile-${i}`}
          onPress={() => onTile(t)}
          style={[styles.tile, i > 0 ? { marginLeft: 15 } : null]}
        >
          <PlaceholderImageView
            sourceURI={t.image}
            defaultSource={profilePlaceholder}
            imageStyle={styles.image}
          />
          <Text style={styles.heading} numberOfLines={1}>
            {t.heading}
          </Text>
          {typeof t.subheading === 'string' && t.subheading !== '' && (
            <Text style={styles.subheading} numberOfLines={1}>
              {t.subheading}
            </Text>
          )}
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The 10 of top padding and the 135 of the image leave 55 of the strip's 200 for heading and
 * subheading.
 */
const styles = StyleSheet.create({
  strip: { height: 200 },
  content: { paddingHorizontal: 15, alignItems: 'flex-start', paddingTop: 10 },
  tile: { width: 190 },
  image: { width: 190, height: 135, borderRadius: 6 },
  heading: { marginTop: 6, color: T.$text, fontSize: 14, ...Fonts.bold },
  subheading: { color: T.$lightText, fontSize: 12 },
});
