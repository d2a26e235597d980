export { createOverlayPlaceholder, createPlaceholderScreen } from './PlaceholderScreen';
