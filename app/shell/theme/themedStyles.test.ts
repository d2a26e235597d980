import { createThemedStyles, resolveThemeValue } from './index';

describe('themed style sheets', () => {
  it('resolves "$name" colours wherever they stand, leaving other texts alone', () => {
    const styles = createThemedStyles({
      strip: { backgroundColor: '$whiteQuarterTransparent', borderColor: '#123456' },
      text: { color: '$text', fontFamily: 'System', textShadowColor: '$blackSemiTransparent' },
    });
    expect(styles.strip).toEqual({ backgroundColor: '#DDDDDD', borderColor: '#123456' });
    expect(styles.text).toEqual({ color: '#555555', fontFamily: 'System', textShadowColor: '#00000050' });
  });

  it('refuses a colour name it does not know', () => {
    expect(() => resolveThemeValue('$bleu')).toThrow('$bleu');
    expect(() => createThemedStyles({ bar: { backgroundColor: '$toString' } })).toThrow();
  });
});
