import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

/**
 * While `refusing`, the system back action leaves the calling page where it is: Android's back
 * button, the browser's back in the web build (the history entry is put back) and iOS's swipe.
 * The page still closes itself with its own `pop`. For a page of the stack only; a sheet says
 * the same with `backDismissible: false`.
 */
export function useBackRefusal(refusing: boolean): void {
  const navigation = useNavigation();
  useEffect(() => {
    if (!refusing) return undefined;
    navigation.setOptions({ gestureEnabled: false });
    const stop = navigation.addListener('beforeRemove', (event) => {
      // The back action arrives as "go back"; the page's own pop, a replace or a return to
      // the first page are the app's decisions and go through.
      if (event.data.action.type === 'GO_BACK') event.preventDefault();
    });
    return () => {
      stop();
      navigation.setOptions({ gestureEnabled: true });
    };
  }, [navigation, refusing]);
}
