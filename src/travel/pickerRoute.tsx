import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { lazyRoute } from '../shell/navigation/lazyRoute';
import type { RouteKey } from '../shell/navigation/params';
import type { RouteEntry, ScreenProps } from '../shell/navigation/routeTable';

// A picker is a route of its own: a modal stack that holds its one screen and
// draws no header, so the picker fills the screen. The opener passes `select`
// among the parameters; the picker calls it with the choice and a completion,
// which goes one step back and so leaves the modal route. The back key
// leaves it without a choice.

const PICKER_OPTIONS = { headerShown: false, presentation: 'modal' } as const;

export interface PickerProps<K extends RouteKey> {
  params: ScreenProps<K>['route']['params'];
  /** Closes the picker: one step back, out of its modal route. */
  close: () => void;
}

function nested<K extends RouteKey>(innerKey: string, Picker: ComponentType<PickerProps<K>>) {
  const Inner = createNativeStackNavigator();
  function InnerScreen({ route, navigation }: { route: { params?: object }; navigation: { goBack(): void } }) {
    return <Picker params={route.params as PickerProps<K>['params']} close={() => navigation.goBack()} />;
  }
  return function PickerStack({ route }: ScreenProps<K>) {
    return (
      <Inner.Navigator screenOptions={PICKER_OPTIONS}>
        <Inner.Screen name={innerKey} component={InnerScreen as ComponentType<object>} initialParams={route.params as object} />
      </Inner.Navigator>
    );
  };
}

/** The route entry of a picker whose screen is `innerKey` in its own modal stack, loaded when first opened. */
export function pickerRoute<K extends RouteKey>(
  innerKey: string,
  load: () => Promise<ComponentType<PickerProps<K>>>,
): RouteEntry<K> {
  return lazyRoute<K>(() => load().then((Picker) => nested<K>(innerKey, Picker)), PICKER_OPTIONS);
}
