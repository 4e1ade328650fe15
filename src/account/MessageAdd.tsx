import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { useDropdownAlert, type AlertType } from '../shared/notices';
import { palette } from '../shared/style';
import { ConfirmDialog } from '../shared/ui/ConfirmDialog';
import { useStack } from '../shell/navigation/operations';
import type { RouteKey } from '../shell/navigation/params';
import type { ScreenProps } from '../shell/navigation/routeTable';
import { AdvertForm, type AdvertCategory, type AdvertLocation, type ChooseCategory, type ChooseLocation } from './MessageAdd/AdvertForm';

export const LEAVE_QUESTION =
  'Dengan membatalkan pemasangan iklan data tidak akan disimpan.\n\nAnda yakin tidak akan menyimpan data ini ?';

type AnyOpen = (key: RouteKey, params?: object) => void;

/**
 * The page titled "Kirim Pesan". It holds the advertisement form without
 * showing it: nothing on the page can be changed, so leaving never asks
 * first and the back key leaves at once. Were the form used, its first
 * photo would make leaving ask, its pickers would open their routes (which
 * the app does not register, so nothing opens), and the alert of a saved
 * advertisement would, once closed, start the stack again at `from`.
 */
export function MessageAdd({ route }: ScreenProps<'MessageAdd'>) {
  const stack = useStack();
  const { alert, element } = useDropdownAlert();
  const [cancel, setCancel] = useState(true);
  const [asking, setAsking] = useState(false);
  const from = route.params?.from;

  useFocusEffect(
    useCallback(() => {
      if (cancel) {
        return undefined;
      }
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        setAsking(true);
        return true;
      });
      return () => subscription.remove();
    }, [cancel]),
  );

  const formAlert = useCallback(
    (type: AlertType, title: string, message: string) => {
      const restart = () => {
        if (typeof from === 'string') {
          (stack.reset as AnyOpen)(from as RouteKey, { redirect: 'Message' });
        }
      };
      alert(type, title, message, type === 'success' ? { onClose: restart } : {});
    },
    [alert, from, stack],
  );

  const pickCategory = useCallback(
    (current: AdvertCategory, choose: ChooseCategory) =>
      (stack.open as AnyOpen)('AddAdsCategory' as RouteKey, {
        title: current.title,
        parent: current.parent,
        id: current.id,
        select: choose,
      }),
    [stack],
  );

  const pickLocation = useCallback(
    (current: AdvertLocation, choose: ChooseLocation) =>
      (stack.open as AnyOpen)('AddAdsLocation' as RouteKey, { ...current, select: choose }),
    [stack],
  );

  return (
    <View style={styles.screen} testID="message-add">
      <View style={styles.hidden} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <AdvertForm
          alert={formAlert}
          onChanged={() => setCancel(false)}
          onPickCategory={pickCategory}
          onPickLocation={pickLocation}
        />
      </View>
      <ConfirmDialog
        visible={asking}
        message={LEAVE_QUESTION}
        buttons={[
          { label: 'Tidak', onPress: () => setAsking(false) },
          {
            label: 'Ya',
            primary: true,
            onPress: () => {
              setAsking(false);
              stack.back();
            },
          },
        ]}
      />
      {element}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.screen },
  // The form is held, not shown.
  hidden: { display: 'none' },
});
