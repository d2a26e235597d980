/*
 * Shows one remote picture large over a dark backdrop, with a close button and an optional badge.
 * The hook at the end holds which picture is shown and returns an opener together with the viewer
 * element. Closing only calls back to the owner, and the hook answers by clearing its state, which
 * makes BlockingModal draw nothing.
 */
import { useCallback, useState } from 'react';
import { Dimensions, Image, Pressable, View, type ImageSourcePropType } from 'react-native';

import { Icon } from './Icon';
import { createThemedStyles, ThemeVariables } from './theme';
import { BlockingModal } from './BlockingModal';
import { PlaceholderImageView } from './PlaceholderImageView';

export interface FullScreenImageViewProps {
  visible: boolean;
  imageURL?: string;
  closeButtonClicked?: () => void;
  /** A small badge at the bottom right, such as a delivery vendor's logo. */
  footerImage?: ImageSourcePropType;
}

/**
 * Measured once at module load. A window of 390 gives a square of 340 and a picture of 320, so 10
 * stays free on each side and the close button, 40 wide in the square's corner, overlaps the
 * picture by 30.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * The bundler resolves this literal path, so its unusual capitals must match the file name.
 */
const PROFILE_PICTURE = require('./images/profilePIcture.png');

/** One remote picture, large. It stays until the owner clears `visible`. */
export function FullScreenImageView({
  visible,
  imageURL,
  closeButtonClicked,
  footerImage,
}: FullScreenImageViewProps) {
  return (
    <BlockingModal
      visible={visible}
      backdropColor={ThemeVariables.$blackModalBackground}
      sideInset={50}
      testID="fullScreenImage"
    >
      {_getAlertView({ imageURL, closeButtonClicked, footerImage })}
    </BlockingModal>
  );
}

/**
 * Called as a plain function, not rendered as a component, so a hook added here would run as one
 * of FullScreenImageView's own.
 */
function _getAlertView({
  imageURL,
  closeButtonClicked,
  footerImage,
}: Omit<FullScreenImageViewProps, 'visible'>) {
  // Later siblings are drawn on top, so the close button and the badge must follow the picture.
  return (
    <View style={styles.square}>
      <PlaceholderImageView
        sourceURI={imageURL}
        defaultSource={PROFILE_PICTURE}
        imageStyle={styles.picture}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="fullScreenImage.close"
        style={styles.close}
        onPress={() => closeButtonClicked?.()}
      >
        <Icon name="close" size={30} color={ThemeVariables.$text} />
      </Pressable>
      {footerImage !== undefined && (
        <Image testID="fullScreenImage.footer" source={footerImage} style={styles.footer} />
      )}
    </View>
  );
}

const styles = createThemedStyles({
  square: {
    width: WINDOW_WIDTH - 50,
    height: WINDOW_WIDTH - 50,
    backgroundColor: 'transparent',
    justifyContent: 'center',
    alignItems: 'center',
  },
  picture: {
    width: WINDOW_WIDTH - 70,
    height: WINDOW_WIDTH - 70,
    backgroundColor: '$white',
    borderWidth: 1,
    borderColor: '$white',
    borderRadius: 20,
  },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '$white',
    justifyContent: 'center',
    alignItems: 'center',
  },
  footer: { position: 'absolute', right: 8, bottom: 8, width: 50, height: 50 },
});

/** A screen's picture viewer: `open` shows one picture large, its close button hides it. */
export function useFullScreenImage() {
  // Address and badge change together, and null alone means hidden; an empty address would still
  // open the viewer.
  const [shown, setShown] = useState<{ url: string; footer?: ImageSourcePropType } | null>(null);
  // Keeps its identity between renders, so it can sit in dependency lists. Opening without a
  // footer drops the previous picture's badge.
  const open = useCallback((url: string, footer?: ImageSourcePropType) => setShown({ url, footer }), []);
  const view = (
    <FullScreenImageView
      visible={shown !== null}
      imageURL={shown?.url}
      footerImage={shown?.footer}
      closeButtonClicked={() => setShown(null)}
    />
  );
  // The screen must render view somewhere, or open changes the state with nothing to see.
  return { open, view };
}
