import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { Actions } from '../frame/router';

/** While the screen is mounted the Android back button closes its scene and is consumed. */
export function useBackClose() {
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      Actions.pop();
      return true;
    });
    return () => sub.remove();
  }, []);
}
