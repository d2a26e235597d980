import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { PlaceholderImageView } from '../../../components';
import { Utils } from '../../../components/utils';
import { SERVER_URL } from '../../../core/serverConfig';

const COURIER_PICTURE = require('../../../components/images/hambergerCourier.png');

export interface VendorLogoProps {
  logo: unknown;
  style: StyleProp<ImageStyle>;
  /** Always the server's picture, never the app's own. */
  fromServer?: boolean;
}

/**
 * A delivery vendor's logo: the app's own picture of a known brand, else the
 * server's; a vendor without a logo shows the placeholder picture.
 */
export function VendorLogo({ logo, style, fromServer = false }: VendorLogoProps) {
  const name = typeof logo === 'string' ? logo : '';
  const own = fromServer || name === '' ? undefined : Utils.getLogoForVender(name, '', '', false);
  if (own) return <Image source={own} style={style} testID="vendorLogo.own" />;
  return (
    <PlaceholderImageView
      sourceURI={name === '' ? '' : `${SERVER_URL}/vendor_images/${name}`}
      defaultSource={COURIER_PICTURE}
      imageStyle={style}
    />
  );
}
