import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { Actions } from './actions';

/**
 * While the screen is mounted the Android back button runs `onBack` (the latest one given; without one
 * it closes the scene) and is consumed.
 */
export function useBackClose(onBack?: () => void) {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      if (latest.current) latest.current();
      else Actions.pop();
      return true;
    });
    return () => sub.remove();
  }, []);
}
