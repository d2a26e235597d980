/*
 * Styles the fire alarm as layers: a picture filling the screen, a faint white veil, then two dark
 * bands that carry the texts. Both bands share one layer colour, so changing it alters the
 * contrast of every text on the alarm, the button's label aside.
 */
import { StyleSheet } from 'react-native';

import { Fonts, ThemeVariables as T } from '../../components/theme';
import { platformBranch } from '../../platform/platformBranch';

// Behind the texts, so that they stay readable over any part of the picture,
// its light flames included.
const TEXT_LAYER = 'rgba(0, 0, 0, 0.85)';

/**
 * The platform is read once, when the module loads: the top band sits at 20 on android and at 40
 * on any other branch. Font presets are spread last, so a key they contain wins over the same key
 * written before them.
 */
export const FireAlarmStyles = StyleSheet.create({
  container: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#FFFFFF10' },
  attentionBand: {
    position: 'absolute',
    top: platformBranch() === 'android' ? 20 : 40,
    left: 0,
    right: 0,
    paddingVertical: 6,
    backgroundColor: TEXT_LAYER,
  },
  attention: {
    textAlign: 'center',
    fontSize: 37,
    color: T.$reject,
    ...Fonts.bold,
  },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 230,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: TEXT_LAYER,
  },
  thereIsA: { fontSize: 30, color: T.$highlighted, textAlign: 'center', ...Fonts.regular },
  fireIncident: { fontSize: 34, color: T.$orange, textAlign: 'center', ...Fonts.bold },
  inYourBlock: { fontSize: 30, color: T.$highlighted, textAlign: 'center', ...Fonts.regular },
  assemblyPoint: { fontSize: 21, color: T.$orange, textAlign: 'center', ...Fonts.regular },
  okButton: {
    width: 150,
    height: 40,
    marginTop: 20,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: T.$reject,
  },
  okText: { fontSize: 17, color: T.$highlighted, ...Fonts.medium },
});
