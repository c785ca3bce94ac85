import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, Platform } from 'react-native';
import { fireGestureHandler } from 'react-native-gesture-handler/jest-utils';
import { State } from 'react-native-gesture-handler';
import type { ReactTestInstance } from 'react-test-renderer';

/** A route of the test stack: its name and parameters. */
export interface StackRoute {
  readonly name: string;
  readonly params?: object;
}

/** The route names of the stack, from the bottom to the one in front. */
export type RouteTrail = readonly string[];

type StackRef = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

/**
 * Renders screens in a real stack navigator of the platform the test runs as (Jest's Android or
 * iOS project), with `routes` on the stack, the last in front.
 */
export function renderInStack(
  screens: Readonly<Record<string, React.ComponentType<never>>>,
  routes: readonly StackRoute[],
  wrapper: (children: React.ReactElement) => React.ReactElement = (children) => children,
): { navigation: StackRef; trail: () => RouteTrail } {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Stack = createStackNavigator();
  const initialState = { index: routes.length - 1, routes: [...routes] };
  render(
    wrapper(
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Stack.Navigator>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component as React.ComponentType}
              options={{ headerShown: true }}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
  const trail = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  return { navigation, trail };
}

/** Lets timers, animations and answers run. */
export async function settle(ms = 400): Promise<void> {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}

/** Android's hardware back button, as the platform reports it to the app. */
export async function pressAndroidBack(): Promise<void> {
  await act(async () => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  await settle();
}

function swipeHandlers(): ReactTestInstance[] {
  return screen.UNSAFE_root.findAll(
    (node) => node.props.handlerType === 'PanGestureHandler' && typeof node.type !== 'string',
  );
}

/** The iOS edge swipe on the screen in front, dragged across most of the window and let go. */
export async function swipeBackOnIos(): Promise<void> {
  const handlers = swipeHandlers();
  const front = handlers[handlers.length - 1];
  if (!front) throw new Error('No card to swipe');
  await act(async () => {
    fireGestureHandler(front, [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 20 },
      { state: State.ACTIVE, translationX: 280 },
      { state: State.END, translationX: 300, velocityX: 1500 },
    ]);
  });
  await settle();
}

/** The platform's own way back: the back button on Android, the edge swipe on iOS. */
export const systemBack = Platform.OS === 'android' ? pressAndroidBack : swipeBackOnIos;

/** What the browser's Forward does to a stack that drops the screen: a reset of the whole. */
export async function resetTo(
  navigation: StackRef,
  state: PartialState<NavigationState>,
): Promise<void> {
  await act(async () => navigation.resetRoot(state));
  await settle();
}
