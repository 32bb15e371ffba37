import type { ManualViewerProps } from './ManualViewer.types';

/** The browser shows the manual in a frame (twin of ManualViewer.tsx). */
export function ManualViewer({ uri, onLoad, onError }: ManualViewerProps) {
  return (
    <iframe
      data-testid="manual-viewer"
      title="Manual de uso"
      src={uri}
      onLoad={onLoad}
      onError={onError}
      style={{ flex: 1, width: '100%', height: '100%', border: 'none' }}
    />
  );
}
