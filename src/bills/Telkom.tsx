import { Image, StyleSheet, View } from 'react-native';

import { palette, WINDOW_WIDTH } from '../shared/style';
import { useStack } from '../shell/navigation/operations';
import type { ScreenProps } from '../shell/navigation/routeTable';
import { BANNER_HEIGHT, BillerRow } from './billers/BillerList';

/** The two Telkom services, each with the form it opens. */
export const TELKOM_SERVICES = [
  { text: 'INDIHOME / SPEEDY', route: 'TelkomIndiehome' },
  { text: 'TELKOM TELEPON', route: 'TelkomTelepon' },
] as const;

/** The Telkom menu: it asks nothing of the server. */
export function Telkom({ route }: ScreenProps<'Telkom'>) {
  const stack = useStack();
  const token = route.params?.token;
  return (
    <View style={styles.screen}>
      <Image source={require('../images/ppob/bg/telkom-banner.png')} style={styles.banner} resizeMode="cover" testID="biller-banner" />
      {TELKOM_SERVICES.map((service) => (
        <BillerRow key={service.route} name={service.text} onPress={() => stack.push(service.route, { title: service.text, token })} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.screen },
  banner: { width: WINDOW_WIDTH, height: BANNER_HEIGHT },
});
