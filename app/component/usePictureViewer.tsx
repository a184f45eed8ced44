import { useState } from 'react';

import { ZoomViewer } from './LazyZoomViewer';

/**
 * The full-screen viewer over some pictures: `open` it with their addresses and the one tapped, and put
 * `viewer` last on the page.
 */
export function usePictureViewer(testID?: string) {
  const [shown, setShown] = useState<{ urls: readonly string[]; index: number }>({ urls: [], index: 0 });
  const open = (urls: readonly string[], index: number) => setShown({ urls, index });
  const viewer = (
    <ZoomViewer
      visible={shown.urls.length > 0}
      images={shown.urls.map((url) => ({ url }))}
      index={shown.index}
      onClose={() => setShown({ urls: [], index: 0 })}
      testID={testID}
    />
  );
  return { open, viewer };
}
