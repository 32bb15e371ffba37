import { useEffect, useEffectEvent, useState } from 'react';

import { isPdfAt } from './isPdfAt';
import type { ManualViewerProps } from './ManualViewer.types';

/**
 * The browser shows the manual in a frame (twin of ManualViewer.tsx). A frame has no error event for
 * a failed answer and would show its body, so the address is checked before the frame is drawn.
 */
export function ManualViewer({ uri, onLoad, onError }: ManualViewerProps) {
  const [isPdf, setIsPdf] = useState(false);
  const failed = useEffectEvent(() => onError());

  useEffect(() => {
    let active = true;
    void isPdfAt(uri).then((answer) => {
      if (!active) return;
      if (answer) setIsPdf(true);
      else failed();
    });
    return () => {
      active = false;
    };
  }, [uri]);

  if (!isPdf) return null;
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
