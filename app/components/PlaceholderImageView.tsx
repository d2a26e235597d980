import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { ThemeVariables } from './theme';

export interface PlaceholderImageViewProps {
  sourceURI?: string | null;
  defaultSource: ImageSourcePropType;
  /** Taken on first draw; later changes have no effect. */
  imageStyle?: StyleProp<ImageStyle>;
}

/** A remote picture over a packaged placeholder, with a spinner while it loads. */
export function PlaceholderImageView({ sourceURI, defaultSource, imageStyle }: PlaceholderImageViewProps) {
  // The address whose load is under way, so a cleared or changed address
  // never leaves the spinner up for a load that will not end.
  const [loadingUri, setLoadingUri] = useState<string | null>(null);
  const [pictureStyle] = useState(imageStyle);
  const uri = sourceURI ?? '';
  const loading = uri !== '' && loadingUri === uri;
  return (
    <View style={styles.container}>
      {!loading && (
        <Image testID="placeholderImage.placeholder" source={defaultSource} style={pictureStyle} />
      )}
      {uri !== '' && (
        <Image
          testID="placeholderImage.remote"
          source={{ uri, cache: 'force-cache' }}
          // Over the placeholder while that shows, in its place while it is hidden.
          style={[pictureStyle, !loading && styles.over]}
          onLoadStart={() => setLoadingUri(uri)}
          onLoadEnd={() => setLoadingUri(null)}
          onError={() => setLoadingUri(null)}
        />
      )}
      {loading && (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator testID="placeholderImage.spinner" size="small" color={ThemeVariables.$blue} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: 'transparent', justifyContent: 'center', alignItems: 'center' },
  over: { position: 'absolute' },
  spinner: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
