export {
  descriptionStyle,
  escapeMarkup,
  getDescriptionElements,
  type MarkupAttributes,
  type MarkupKind,
  type MarkupRun,
} from './descriptionMarkup';
export { renderRuns, runStyle, type RunFaces } from './runStyles';
