/*
 * Draws the app's navigation stack from a list of scene entries. Loading the module hands the
 * navigation ref and action creators to `attachNavigator`, and rendering registers the scenes and
 * turns each entry into a stack screen. State changes and finished transitions are reported back
 * through the callbacks from './actions'. The ref is created once at module level, so one mounted
 * `Router` at a time is assumed.
 */
import {
  CommonActions,
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  type RouteProp,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';

import {
  attachNavigator,
  backSwipeEnabled,
  notifyStateChange,
  notifyTransitionEnd,
  registerScenes,
} from './actions';
import type { SceneEntry } from './scene.types';
import { SceneBoundary } from './SceneBoundary';
import { SceneFocusContext, type SceneFocusSource } from './sceneFocus';
import { SceneLoading, useSceneScreen } from './sceneLoader';

type Params = Record<string, unknown> | undefined;

const Stack = createNativeStackNavigator<Record<string, Params>>();
const navigationRef = createNavigationContainerRef<Record<string, Params>>();
attachNavigator({ ref: navigationRef, CommonActions, StackActions });

/**
 * Wraps a registered screen so it receives the opener's props, its title, its identity and dispatch, inside
 * a boundary of its own (a screen that fails to draw takes down only itself); a screen loaded on demand
 * shows the loading view until it is there.
 */
function sceneOf(reg: SceneEntry) {
  // Hooks run before the early return below, so their order stays the same while the screen loads.
  function Scene({
    route,
    navigation,
  }: {
    route: RouteProp<Record<string, Params>>;
    navigation: SceneFocusSource;
  }) {
    const dispatch = useDispatch();
    const { Screen, failed, retry } = useSceneScreen(reg);
    if (!Screen) return <SceneLoading failed={failed} onRetry={retry} />;
    const params = route.params ?? {};
    const title = (params.title as string | undefined) ?? reg.title;
    // The opener's params are spread first, so `title`, `sceneId`, `sceneKey` and `dispatch` win
    // over params of the same name.
    return (
      <SceneFocusContext.Provider value={navigation}>
        <SceneBoundary sceneKey={route.name}>
          <Screen {...params} title={title} sceneId={route.key} sceneKey={route.name} dispatch={dispatch} />
        </SceneBoundary>
      </SceneFocusContext.Provider>
    );
  }
  Scene.displayName = `Scene(${reg.key})`;
  return Scene;
}

function optionsOf(reg: SceneEntry) {
  // Options are computed per route: opening a scene with `duration` 0 turns its animation off,
  // while any other value keeps the default.
  return ({ route }: { route: RouteProp<Record<string, Params>> }): NativeStackNavigationOptions => ({
    headerShown: false,
    gestureEnabled: backSwipeEnabled(reg),
    animation: route.params?.duration === 0 ? 'none' : 'default',
  });
}

export function Router({ scenes }: { scenes: readonly SceneEntry[] }) {
  // `sceneOf` makes a new component type on each call, and React remounts a screen whose type
  // changes. Pass a stable `scenes` array, or open screens lose their state.
  const screens = useMemo(() => {
    registerScenes(scenes);
    return scenes.map((reg) => ({ reg, component: sceneOf(reg), options: optionsOf(reg) }));
  }, [scenes]);
  // Without an entry marked `initial`, the first one opens.
  const initial = scenes.find((s) => s.initial)?.key ?? scenes[0]?.key;
  return (
    <NavigationContainer ref={navigationRef} onStateChange={notifyStateChange}>
      <Stack.Navigator
        initialRouteName={initial}
        screenOptions={{ headerShown: false }}
        screenListeners={{ transitionEnd: notifyTransitionEnd }}
      >
        {screens.map(({ reg, component, options }) => (
          <Stack.Screen key={reg.key} name={reg.key} component={component} options={options} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
