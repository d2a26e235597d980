/*
 * Checks each icon set's own family name and font file against `APP_FONT_FACES`, where both are
 * written out by hand.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { APP_FONT_FACES } from './fonts';

it('loads the icon fonts under the families the icon sets draw with', () => {
  for (const set of [MaterialIcons, MaterialCommunityIcons]) {
    for (const [family, file] of Object.entries(set.font)) expect(APP_FONT_FACES[family]).toBe(file);
  }
});
