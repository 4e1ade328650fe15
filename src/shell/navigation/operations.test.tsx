/*
 * Runs the stack operations against a mounted React Navigation stack and checks the resulting root
 * state. Every registered screen is the same probe, which publishes its own operations under its
 * route key. A test acts through the focused entry's operations, wrapped in `act` so that state
 * and effects settle, then reads entry names, keys and parameters from the navigation ref. The
 * operations table and the mount log are shared by the tests, so both start empty for each one.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { navigationRef } from './topLevel';
import { useStack, type StackOperations } from './operations';
import type { RootStackParamList } from './params';

// A small stack of the app's own keys whose screens expose the operations, so
// the operations run against React Navigation for real.
const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Keyed by route key, not name, because the same name can be on the stack twice with different
 * operations.
 */
let ops: Record<string, StackOperations> = {};
const mounts: string[] = [];

function Probe() {
  const route = useRoute();
  const stack = useStack();
  useEffect(() => {
    ops[route.key] = stack;
  }, [route.key, stack]);
  // An entry's name does not change, so this logs once per mount; new parameters alone add
  // nothing.
  useEffect(() => {
    mounts.push(route.name);
  }, [route.name]);
  return (
    <>
      <Text testID={`shown-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>
      <Pressable onPress={() => undefined}>
        <Text>{route.name}</Text>
      </Pressable>
    </>
  );
}

function renderProbeStack() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Beranda">
        <Stack.Screen name="Beranda" component={Probe} />
        <Stack.Screen name="Pulsa" component={Probe} />
        <Stack.Screen name="Games" component={Probe} />
        <Stack.Screen name="Voucher" component={Probe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const names = () => navigationRef.getRootState()!.routes.map((route) => route.name);
const top = () => {
  const state = navigationRef.getRootState()!;
  return state.routes[state.index];
};
/**
 * Looked up afresh on every call, since the focused entry changes between steps.
 */
const shown = () => ops[top().key];

describe('stack operations', () => {
  // Clearing comes before rendering: the first screen's effects fill both records during the
  // render.
  beforeEach(() => {
    ops = {};
    mounts.length = 0;
    renderProbeStack();
  });

  it('open puts a new entry on top when the key is not on the stack', () => {
    act(() => shown().open('Pulsa', { token: 't' }));
    expect(names()).toEqual(['Beranda', 'Pulsa']);
    expect(top().params).toEqual({ token: 't' });
  });

  // The first "Pulsa" sits at index 1, so two of five entries survive. `page` is added to that
  // entry's own token "t" and idpel; "t2" goes with the dropped duplicate.
  it('open returns to the lowest entry of a key, drops those above and merges the parameters', () => {
    act(() => shown().open('Pulsa', { token: 't', idpel: '0811' }));
    act(() => shown().push('Games', { token: 't' }));
    act(() => shown().push('Pulsa', { token: 't2' }));
    act(() => shown().push('Voucher', undefined));
    expect(names()).toEqual(['Beranda', 'Pulsa', 'Games', 'Pulsa', 'Voucher']);
    const lowestKey = navigationRef.getRootState()!.routes[1].key;

    act(() => shown().open('Pulsa', { page: 'data' }));

    expect(names()).toEqual(['Beranda', 'Pulsa']);
    expect(top().key).toBe(lowestKey);
    expect(top().params).toEqual({ token: 't', idpel: '0811', page: 'data' });
  });

  it('open of the home screen from three entries up leaves only the home entry', () => {
    const home = navigationRef.getRootState()!.routes[0].key;
    act(() => shown().push('Pulsa', undefined));
    act(() => shown().push('Games', undefined));
    act(() => shown().push('Voucher', undefined));
    act(() => shown().open('Beranda'));
    expect(names()).toEqual(['Beranda']);
    expect(top().key).toBe(home);
  });

  // Identity, not equality, is compared: a dispatched reset would hand over a new state object
  // even with the same entries.
  it('open of the shown key without parameters changes nothing', () => {
    act(() => shown().open('Pulsa', { token: 'a' }));
    const before = navigationRef.getRootState();
    act(() => shown().open('Pulsa'));
    expect(navigationRef.getRootState()).toBe(before);
  });

  // These keys are in the parameter list, so they compile, but the probe stack does not register
  // them.
  it('does nothing for a key the stack does not hold', () => {
    const before = names();
    act(() => shown().open('Saldo', { token: 't' }));
    act(() => shown().push('Login'));
    act(() => shown().replace('Akun'));
    act(() => shown().reset('Topup'));
    expect(names()).toEqual(before);
  });

  it('push always adds an entry, replace swaps the shown one, back drops it, reset leaves one', () => {
    act(() => shown().push('Pulsa', undefined));
    act(() => shown().push('Pulsa', undefined));
    expect(names()).toEqual(['Beranda', 'Pulsa', 'Pulsa']);
    act(() => shown().replace('Games', { token: 'x' }));
    expect(names()).toEqual(['Beranda', 'Pulsa', 'Games']);
    act(() => shown().back());
    expect(names()).toEqual(['Beranda', 'Pulsa']);
    act(() => shown().reset('Voucher', { token: 'y' }));
    expect(names()).toEqual(['Voucher']);
    expect(top().params).toEqual({ token: 'y' });
  });

  // `canGoBack` is false here, so no action is dispatched.
  it('back on the first entry stays put', () => {
    act(() => shown().back());
    expect(names()).toEqual(['Beranda']);
  });

  // The text comparison depends on key order: the merge keeps `token` first and appends `header`.
  it('merges a screen’s own parameters into its entry', () => {
    act(() => shown().open('Pulsa', { token: 't' }));
    act(() => shown().setOwnParams({ header: 'Beli Pulsa' }));
    expect(top().params).toEqual({ token: 't', header: 'Beli Pulsa' });
    expect(screen.getByTestId('shown-Pulsa')).toHaveTextContent(JSON.stringify({ token: 't', header: 'Beli Pulsa' }));
  });

  // The reset keeps the route's key, so React keeps the mounted screen. The log is emptied after
  // both pushes, so a remount would be its only possible entry.
  it('keeps the entry it returns to mounted, with its own state', () => {
    act(() => shown().open('Pulsa', undefined));
    act(() => shown().push('Games', undefined));
    mounts.length = 0;
    act(() => shown().open('Pulsa', { idpel: '1' }));
    expect(mounts).toEqual([]);
    fireEvent.press(screen.getByText('Pulsa'));
  });
});
