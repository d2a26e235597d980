/*
 * Drives the picture views through their test ids, with the native image events fired by hand, so
 * loading, failure and completion come in an exact order. Rerendering keeps a mounted component's
 * state, which is how the tests reach a cleared address, a changed address and a changed style.
 * The full-screen tests also go through the shared Android back handler, which has to be cleared
 * after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { pressBack } from '../platform/backButton/testDouble';
import { handleAndroidBackButton, removeAndroidBackButtonHandler } from './AndroidBackHandler';
import { FullScreenImageView } from './FullScreenImageView';
import { PlaceholderImageView } from './PlaceholderImageView';
import { ZoomableImageViewer } from './ZoomableImageViewer';

const PLACEHOLDER = require('./images/profilePIcture.png');

describe('PlaceholderImageView', () => {
  // Builds the same component type at each call, so passing the result to rerender updates the
  // mounted view and keeps its state, rather than starting a new one.
  const draw = (uri: string, imageStyle = { width: 40, height: 40 }) => (
    <PlaceholderImageView sourceURI={uri} defaultSource={PLACEHOLDER} imageStyle={imageStyle} />
  );

  // Both outcomes finish with loadEnd, and a failure fires error before it. The view therefore
  // clears its loading address twice on failure, and the second clearing must do no harm.
  it.each(['load', 'error'] as const)(
    'hides the placeholder behind a spinner while loading, then shows it again (%s)',
    (outcome) => {
      render(draw('https://example.test/a.jpg'));
      const remote = screen.getByTestId('placeholderImage.remote');
      fireEvent(remote, 'loadStart');
      expect(screen.queryByTestId('placeholderImage.placeholder')).toBeNull();
      expect(screen.getByTestId('placeholderImage.spinner')).toBeOnTheScreen();
      if (outcome === 'error') fireEvent(remote, 'error', { nativeEvent: { error: 'no' } });
      fireEvent(remote, 'loadEnd');
      expect(screen.getByTestId('placeholderImage.placeholder')).toBeOnTheScreen();
      expect(screen.queryByTestId('placeholderImage.spinner')).toBeNull();
    },
  );

  // Clearing the address removes the remote image, so no loadEnd will follow. The spinner has to
  // go because the address is now empty, not because an event arrived.
  it('drops the spinner when the address is cleared while it loads', () => {
    const { rerender } = render(draw('https://example.test/a.jpg'));
    fireEvent(screen.getByTestId('placeholderImage.remote'), 'loadStart');
    rerender(draw(''));
    expect(screen.getByTestId('placeholderImage.placeholder')).toBeOnTheScreen();
    expect(screen.queryByTestId('placeholderImage.spinner')).toBeNull();
  });

  // The address is read on every draw but the style is kept from the first one: after the rerender
  // the source is b.jpg while the placeholder still measures 40 by 40, not 99.
  it('follows a new address but keeps its first picture style', () => {
    const { rerender } = render(draw('https://example.test/a.jpg'));
    rerender(draw('https://example.test/b.jpg', { width: 99, height: 99 }));
    const remote = screen.getByTestId('placeholderImage.remote');
    expect(remote.props.source).toEqual({ uri: 'https://example.test/b.jpg', cache: 'force-cache' });
    expect(screen.getByTestId('placeholderImage.placeholder')).toHaveStyle({ width: 40, height: 40 });
  });
});

describe('FullScreenImageView', () => {
  afterEach(() => removeAndroidBackButtonHandler());

  it('shows a badge only when given one, closes only through its button', () => {
    const close = jest.fn();
    const screenBack = jest.fn();
    // Registered before the view is drawn, as a screen underneath would do, so the test can tell
    // whether an open view keeps the back key from it.
    handleAndroidBackButton(screenBack);
    const { rerender } = render(
      <FullScreenImageView visible imageURL="https://example.test/v.jpg" closeButtonClicked={close} />,
    );
    expect(screen.queryByTestId('fullScreenImage.footer')).toBeNull();
    expect(pressBack()).toBe(true);
    expect(screenBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('fullScreenImage.close'));
    // The count covers the earlier back press too: had that closed the view, this would be 2.
    expect(close).toHaveBeenCalledTimes(1);

    rerender(<FullScreenImageView visible imageURL="https://example.test/v.jpg" footerImage={PLACEHOLDER} />);
    expect(screen.getByTestId('fullScreenImage.footer')).toBeOnTheScreen();
    rerender(<FullScreenImageView visible={false} />);
    expect(screen.queryByTestId('fullScreenImage')).toBeNull();
  });
});

describe('ZoomableImageViewer', () => {
  it('draws the chosen picture, and nothing for an empty list', () => {
    const urls = [{ url: 'https://example.test/1.jpg' }, { url: 'https://example.test/2.jpg' }];
    const { rerender } = render(<ZoomableImageViewer imageUrls={urls} index={1} />);
    expect(screen.getByTestId('zoomableImage.picture').props.source).toEqual({
      uri: 'https://example.test/2.jpg',
      cache: 'force-cache',
    });
    // With no index given it falls back to 0, which an empty list does not have, so the address
    // becomes empty and no picture is drawn.
    rerender(<ZoomableImageViewer imageUrls={[]} />);
    expect(screen.queryByTestId('zoomableImage.picture')).toBeNull();
  });
});
