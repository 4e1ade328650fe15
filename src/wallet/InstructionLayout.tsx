import type { ReactNode } from 'react';
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';

import { useSwallowBackKey } from '../shared/hooks/useSwallowBackKey';
import { palette, style } from '../shared/style';
import { useStack } from '../shell/navigation/operations';
import { WideButton } from './DepositPaymentView';
import { finishTopup } from './finish';

/**
 * The frame of the older payment-instruction screens: a white panel over the
 * background, ending in "SELESAI", the only way on (the back key does nothing).
 */
export function InstructionLayout({ children, testID }: { children: ReactNode; testID?: string }) {
  const stack = useStack();
  useSwallowBackKey();
  return (
    <ImageBackground source={require('../images/background/bg-image-bottom.png')} style={styles.background} resizeMode="cover">
      <ScrollView contentContainerStyle={styles.page} testID={testID}>
        <View style={styles.panel}>
          {children}
          <WideButton label="SELESAI" colour={style.one.color} onPress={() => finishTopup(stack)} />
        </View>
      </ScrollView>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  background: { flex: 1 },
  page: { padding: 12 },
  panel: { backgroundColor: palette.white, borderRadius: 8, padding: 16, gap: 14 },
});
