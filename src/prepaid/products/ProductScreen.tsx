import type { ReactNode } from 'react';
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';

import { WINDOW_WIDTH } from '../../shared/style';
import { selectBalance, useAppSelector } from '../../shell/store';
import { BalanceBar } from '../numberEntry/BalanceBar';

interface ProductScreenProps {
  /** The number card and the products, scrolled as a whole under the balance band. */
  children: ReactNode;
  /** What floats over the screen: the tutorial button, sheets, dialogs, the drop-down alert. */
  overlay?: ReactNode;
}

/** The frame of the prepaid screens: the background, the balance band and the content that scrolls under it. */
export function ProductScreen({ children, overlay }: ProductScreenProps) {
  const balance = useAppSelector(selectBalance);
  return (
    <View style={styles.screen}>
      <ImageBackground source={require('../../images/ppob/bg/prepaid-bg.png')} resizeMode="cover" style={styles.screen}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <BalanceBar balance={balance} />
          {children}
        </ScrollView>
      </ImageBackground>
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Room for the floating tutorial button below the last products.
  content: { paddingBottom: WINDOW_WIDTH / 4 },
});
