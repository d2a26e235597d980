/*
 * Finds the picture and the display name of a vendor. The logo name is cut at its first ".png", so
 * "acme.png" becomes "acme", and the key's position in SUPPORTED_VENDERS then picks the picture at
 * the same position in VENDERS. The two lists must therefore keep the same order.
 */
import type { ImageSourcePropType } from 'react-native';

import { SUPPORTED_VENDERS, VENDERS } from '../../core/constants';

const GUEST_PICTURE: ImageSourcePropType = require('../images/profilePIcture.png');
const COURIER_PICTURE: ImageSourcePropType = require('../images/hambergerCourier.png');

export const VendorUtils = {
  /** The packaged picture of a vendor's logo file name, or the kind's default, or none. */
  getLogoForVender(
    logoName: unknown,
    _ignored: unknown,
    kind: string,
    useDefault: boolean,
  ): ImageSourcePropType | undefined {
    const name = typeof logoName === 'string' ? logoName : '';
    const cut = name.indexOf('.png');
    const key = cut >= 0 ? name.slice(0, cut) : name;
    // An empty or non-string name skips the search and goes straight to the default.
    const index = key === '' ? -1 : (SUPPORTED_VENDERS as readonly string[]).indexOf(key);
    if (index >= 0) return VENDERS[index] as ImageSourcePropType;
    if (!useDefault) return undefined;
    return kind === 'Guest' ? GUEST_PICTURE : COURIER_PICTURE;
  },

  getNameForVender: (name: unknown, fallback: string): string =>
    typeof name === 'string' && name !== '' ? name : fallback,
};
