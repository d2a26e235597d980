/*
 * Checks what the page bar puts in its slots, and that no two icon roles share a picture.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HeaderBar, HeaderButton } from './HeaderBar';
import { ICON_NAMES, iconGlyph } from './Icon';

describe('HeaderBar', () => {
  it('draws its slots, a centre in place of the title, and a spinner only with a title', () => {
    const back = jest.fn();
    const { rerender } = render(
      <HeaderBar
        title="Notices"
        loading
        left={<HeaderButton icon="back" label="Back" onPress={back} />}
        right={<Text>Right</Text>}
      />,
    );
    expect(screen.getByRole('header', { name: 'Notices' })).toBeOnTheScreen();
    expect(screen.getByTestId('headerBar.spinner')).toBeOnTheScreen();
    expect(screen.getByText('Right')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(back).toHaveBeenCalledTimes(1);

    // Loading is still true here: the spinner disappears because centre replaces the whole middle
    // part, title and spinner slots included.
    rerender(<HeaderBar title="Notices" loading centre={<Text>Search field</Text>} />);
    expect(screen.getByText('Search field')).toBeOnTheScreen();
    expect(screen.queryByText('Notices')).toBeNull();
    expect(screen.queryByTestId('headerBar.spinner')).toBeNull();
  });
});

describe('Icon roles', () => {
  it('give each role a picture of its own', () => {
    // The text form holds both font set and glyph name, so equal glyph names from different sets
    // count as different pictures. Two roles with the same pair would make the set smaller than
    // the list.
    const pictures = ICON_NAMES.map((name) => JSON.stringify(iconGlyph(name)));
    expect(new Set(pictures).size).toBe(pictures.length);
  });
});
