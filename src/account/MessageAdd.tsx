import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { useDropdownAlert } from '../shared/notices';
import { palette } from '../shared/style';
import { ConfirmDialog } from '../shared/ui/ConfirmDialog';
import { useStack } from '../shell/navigation/operations';

export const LEAVE_QUESTION =
  'Dengan membatalkan pemasangan iklan data tidak akan disimpan.\n\nAnda yakin tidak akan menyimpan data ini ?';

/**
 * The page of a message form that the app does not offer: it stays empty.
 * Leaving asks first only once something has been entered, which on an
 * empty page never happens, so the back key leaves at once.
 */
export function MessageAdd() {
  const stack = useStack();
  const { element } = useDropdownAlert();
  // Nothing on the page can be changed, so there is never anything to lose.
  const [cancel] = useState(true);
  const [asking, setAsking] = useState(false);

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

  return (
    <View style={styles.screen} testID="message-add">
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
});
