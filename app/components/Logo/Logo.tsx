/*
 * Centres one packaged picture in the space its parent gives, at either of two sizes, fitted whole
 * inside a square box without distortion.
 */
import { Image, View } from 'react-native';

import { LogoStyles } from './LogoStyles';

const LOGO_PICTURE = require('./assets/logo.png');

export function Logo() {
  return (
    <View style={LogoStyles.imageContainer}>
      <Image source={LOGO_PICTURE} style={LogoStyles.image} resizeMode="contain" />
    </View>
  );
}

export function SmallLogo() {
  return (
    <View style={LogoStyles.imageContainer}>
      <Image source={LOGO_PICTURE} style={LogoStyles.smallImage} resizeMode="contain" />
    </View>
  );
}
