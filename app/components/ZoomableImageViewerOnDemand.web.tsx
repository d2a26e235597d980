// The browser fetches the viewer, and the gesture and animation libraries it
// alone needs, the first time a picture opens in it.
import { lazy, Suspense } from 'react';

import type { ZoomableImageViewerProps } from './ZoomableImageViewer';

export type { ZoomableImageViewerProps };

const Viewer = lazy(() => import('./ZoomableImageViewer').then((m) => ({ default: m.ZoomableImageViewer })));

export function ZoomableImageViewer(props: ZoomableImageViewerProps) {
  return (
    <Suspense fallback={null}>
      <Viewer {...props} />
    </Suspense>
  );
}
