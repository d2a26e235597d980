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

  it('refuses a colour name it does not know, at compile time and, for built names, at run time', () => {
    // `resolveThemeValue` takes any string, so this typo can only be caught at run time.
    expect(() => resolveThemeValue('$bleu')).toThrow('$bleu');
    // @ts-expect-error '$toString' is no theme name
    expect(() => createThemedStyles({ bar: { backgroundColor: '$toString' } })).toThrow();
    const misspelt = () =>
      // @ts-expect-error one misspelt name among good values is caught too
      createThemedStyles({ bar: { borderColor: '$border', color: '$txet' } });
    // The error names `$txet`, so `$border` before it was resolved without complaint.
    expect(misspelt).toThrow('$txet');
  });
});
