export { AlertView, type AlertViewProps } from './AlertView';
export { InfoView, type InfoViewProps } from './InfoView';
export { RichDescriptionText, type RichDescriptionTextProps } from './RichDescriptionText';
export { descriptionStyle, escapeMarkup, getDescriptionElements, type MarkupRun } from './markup';
export { PlaceholderImageView, type PlaceholderImageViewProps } from './PlaceholderImageView';
export { FullScreenImageView, type FullScreenImageViewProps } from './FullScreenImageView';
export { RefreshContainer, type RefreshContainerProps } from './RefreshContainer';
export { BusyOverlay, type BusyOverlayProps } from './BusyOverlay';
export { PageHeader, type HeaderTabs, type PageHeaderProps } from './PageHeader';
export { Logo, SmallLogo } from './Logo';
export {
  handleAndroidBackButton,
  removeAndroidBackButtonHandler,
  useAndroidBackButton,
} from './AndroidBackHandler';
export { useIgnoreBackKey } from './modalBackKey';
export { ZoomableImageViewer, type ZoomableImageViewerProps } from './ZoomableImageViewer';
