// A phone holds one bundle: the viewer comes with it.
export { ZoomableImageViewer, type ZoomableImageViewerProps } from './ZoomableImageViewer';
