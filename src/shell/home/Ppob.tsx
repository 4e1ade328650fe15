import { StatusBar } from 'expo-status-bar';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette, style } from '../../shared/style';
import { BannerCarousel } from './BannerCarousel';
import { useBanners } from './useBanners';

const SECTIONS = ['Travel ', 'Isi Ulang ', 'Voucher ', 'Transfer ', 'Tagihan '];
const SLIDER_HEIGHT = 180;

// The PPOB hub: banners over the titles of the five service sections, whose
// tables hold no tiles. No screen of the app opens it. Its banners would ask
// for a banner-detail screen that is not part of this app, so a tap on one
// opens nothing.
export function Ppob() {
  const insets = useSafeAreaInsets();
  const data = useBanners('ppob');

  return (
    <ScrollView style={styles.screen} contentContainerStyle={{ paddingTop: insets.top }}>
      <StatusBar style="dark" />
      <BannerCarousel banners={data} height={SLIDER_HEIGHT} />
      {SECTIONS.map((title, index) => (
        <View key={title} style={index === SECTIONS.length - 1 ? style.recentlyPlayedButtom : style.recentlyPlayed}>
          <Text style={style.boxTitle}>{title}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: palette.screen,
  },
});
