/*
 * Builds the navigation tree from a route table: a single tab without a bar holds a native stack,
 * which gets its screens from the table's keys. The same table goes to `PreloadProvider`, around
 * the stack, so that preloading and opening work on the same entries.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { signedOutRoutes } from '../signedOutRoutes';
import type { RootStackParamList, RouteKey } from './params';
import { PreloadProvider } from './preload';
import { routeKeys, type RouteTable } from './routeTable';

const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator<RootStackParamList>();

const noTabBar = () => null;

function RouteStack({ table, initialRouteName }: { table: Partial<RouteTable>; initialRouteName: RouteKey }) {
  return (
    <PreloadProvider table={table}>
      <Stack.Navigator initialRouteName={initialRouteName}>
        {routeKeys(table).map((key) => {
          // The assertion relies on `routeKeys` giving only keys that have an entry in this table.
          const entry = table[key]!;
          return <Stack.Screen key={key} name={key} component={entry.screen} options={entry.options as never} />;
        })}
      </Stack.Navigator>
    </PreloadProvider>
  );
}

/** A stack in a bottom-tab container with one tab whose bar never shows. */
export function TabShell({ table, initialRouteName }: { table: Partial<RouteTable>; initialRouteName: RouteKey }) {
  // The stack is a render callback's child because it needs props; an inline function passed as
  // `component` would be a new component type on each render and remount the stack.
  return (
    <Tab.Navigator tabBar={noTabBar} screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home">{() => <RouteStack table={table} initialRouteName={initialRouteName} />}</Tab.Screen>
    </Tab.Navigator>
  );
}

export function LoggedOutNavigator() {
  return <TabShell table={signedOutRoutes} initialRouteName="Login" />;
}
