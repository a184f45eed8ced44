import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { Toast } from '../../platform/toast';
import { MAX_PICTURE_BYTES, pickPicture } from './pickPicture';
import type { PictureRecord, PictureSource } from './picture.types';
import { obtainSourcePermissions, sourceRule } from './sourcePermissions';

// iOS opens the album or the camera only once the source popup has gone.
const IOS_OPEN_DELAY_MS = 500;

/** The permission notice shown while the system asks. */
export interface PermissionNotice {
  title: string;
  describe: string;
}

/** What a screen with a picture-source popup draws and calls. */
export interface SourceChoice {
  /** The source popup is up. */
  sheetVisible: boolean;
  setSheetVisible(visible: boolean): void;
  /** The notice to draw with `PermissionsToast`, or null. */
  notice: PermissionNotice | null;
  /** The resident chose a source in the popup. */
  choose(source: PictureSource): Promise<void>;
}

/**
 * The flow behind a picture-source popup: the popup closes, Android asks for the source's permissions
 * under the notice, the source opens, and a pick of at most 1 MB goes to `onPicture`; a larger one is
 * refused with a toast. A second choice while one is being asked for does nothing. `ruleOf` gives a
 * screen's own permission texts.
 */
export function usePictureSource(
  onPicture: (picture: PictureRecord) => void,
  ruleOf: typeof sourceRule = sourceRule,
): SourceChoice {
  const [sheetVisible, setSheetVisible] = useState(false);
  const [notice, setNotice] = useState<PermissionNotice | null>(null);
  const busy = useRef(false);
  const alive = useRef(true);
  // A pick resolves long after the tap; it goes to the handler of the latest draw.
  const latest = useRef(onPicture);
  useLayoutEffect(() => {
    latest.current = onPicture;
  });
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const open = async (source: PictureSource) => {
    const picture = await pickPicture(source);
    if (!picture || !alive.current) return;
    if ((picture.size ?? 0) > MAX_PICTURE_BYTES) {
      void Toast.info('上传的图片不能大于1M');
      return;
    }
    latest.current(picture);
  };

  const choose = async (source: PictureSource) => {
    if (busy.current) return;
    busy.current = true;
    try {
      if (Platform.OS !== 'android') {
        setSheetVisible(false);
        setTimeout(() => void open(source), IOS_OPEN_DELAY_MS);
        return;
      }
      const allowed = await obtainSourcePermissions(
        source,
        {
          showNotice: (title, describe) => {
            setSheetVisible(false);
            setNotice({ title, describe });
          },
          hideNotice: () => setNotice(null),
        },
        ruleOf,
      );
      setSheetVisible(false);
      if (allowed) await open(source);
    } finally {
      busy.current = false;
    }
  };

  return { sheetVisible, setSheetVisible, notice, choose };
}
