export { AlertView, type AlertViewProps } from './AlertView';
export { InfoView, type InfoViewProps } from './InfoView';
export { RichDescriptionText, type RichDescriptionTextProps } from './RichDescriptionText';
export { descriptionStyle, escapeMarkup, getDescriptionElements, type MarkupRun } from './markup';
export { PlaceholderImageView, type PlaceholderImageViewProps } from './PlaceholderImageView';
export {
  FullScreenImageView,
  type FullScreenImageViewProps,
  useFullScreenImage,
} from './FullScreenImageView';
export { RefreshContainer, type RefreshContainerProps } from './RefreshContainer';
export { BusyOverlay, type BusyOverlayProps } from './BusyOverlay';
export { Logo, SmallLogo } from './Logo';
export {
  handleAndroidBackButton,
  removeAndroidBackButtonHandler,
  useAndroidBackButton,
} from './AndroidBackHandler';
export { useIgnoreBackKey } from './modalBackKey';
export { ZoomableImageViewer, type ZoomableImageViewerProps } from './ZoomableImageViewerOnDemand';

// The screen kit: one of each, for every screen.
export { BallSpinner } from './BallSpinner';
export {
  HeaderBar,
  HeaderButton,
  MenuButton,
  type HeaderBarProps,
  type HeaderButtonProps,
  type HeaderTabs,
} from './HeaderBar';
export { PageHeader, type PageHeaderProps } from './PageHeader';
export { IconButton, type IconButtonProps } from './IconButton';
export { TextButton, type TextButtonProps } from './TextButton';
export { Icon, ICON_NAMES, iconGlyph, type IconName, type IconProps } from './Icon';
export { useScreenAlert, type AlertFields, type AlertTexts, type ScreenAlert } from './useScreenAlert';
export { ScreenAlertView, type ScreenAlertViewProps } from './ScreenAlertView';
export { CALL_CONFIRM, useCallConfirm, type CallConfirmKind } from './useCallConfirm';
export { useRequestOutcome, type RequestFlags, type RequestOutcomeHandlers } from './useRequestOutcome';
export { useStableCallback } from './useStableCallback';
export {
  answerVisitor,
  readStoredCredentials,
  type StoredCredentials,
  type VisitorAnswerOutcome,
} from './answerVisitor';
export { APP_FONT_FACES, createThemedStyles, Fonts, ThemeVariables, type ThemeVariableName } from './theme';
