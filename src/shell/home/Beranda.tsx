import { useFocusEffect } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { localNotifications } from '../../platform/localNotifications';
import { openLink } from '../../platform/links';
import { REQUEST_FAILED_TEXT } from '../../shared/api/client';
import { isSuccess } from '../../shared/api/reply';
import { dialledNumber } from '../../shared/format';
import { useMounted } from '../../shared/hooks/useMounted';
import { useDrawnLater } from '../../shared/hooks/useDrawnLater';
import { useDropdownAlert } from '../../shared/notices';
import { HEADER_HEIGHT, palette, STATUSBAR_HEIGHT, style } from '../../shared/style';
import { useStack, type StackOperations } from '../navigation/operations';
import type { RouteKey } from '../navigation/params';
import { usePreloadWhenIdle } from '../navigation/preload';
import type { SupportContact } from '../records';
import { selectBalance, selectContact, selectToken, useAppDispatch, useAppSelector, type RootState } from '../store';
import { checkCountMsg } from './api';
import { BalanceCard } from './BalanceCard';
import { getBalance } from './balanceRefresh';
import { BannerCarousel } from './BannerCarousel';
import { CustomerServiceButton, type CustomerServiceAction } from './CustomerServiceButton';
import { HomeBar } from './HomeBar';
import { HomeMenuGrid } from './HomeMenuGrid';
import { MENU_SECTIONS } from './menuTables';
import { notificationTarget, type TapTarget } from './notificationTaps';
import { useBanners } from './useBanners';

// The green block behind the banners is 215 high and begins behind the bar
// and the status bar, so only the rest of it shows as the band.
const BLOCK_HEIGHT = 215;
const CAROUSEL_HEIGHT = 220;
const BEHIND_BAR = HEADER_HEIGHT() + STATUSBAR_HEIGHT();
const BAND_HEIGHT = BLOCK_HEIGHT - BEHIND_BAR;
/** The balance card's top lies this far above the band's lower edge. */
const CARD_OVERLAP = 25;

// The screens the home screen leads to, whose code is fetched once it has
// shown: the tiles first, in the order they stand, then the bar's and the
// balance card's.
const NEXT_ROUTES: readonly RouteKey[] = [
  ...MENU_SECTIONS.flatMap((section) => section.entries.map((entry) => entry.route)),
  'Topup',
  'PesananPpob',
  'Notification',
  'Message',
  'Akun',
];

function hasToken(token: string | null | undefined): token is string {
  return typeof token === 'string' && token !== '';
}

// The count is shown as the server sent it; anything but a number or a text
// shows nothing rather than breaking the bar.
function countText(count: unknown): string {
  return typeof count === 'number' || typeof count === 'string' ? String(count) : '';
}

/** The links of the customer-service menu to the support contacts of the start-up data. */
export function supportLinks(contact: SupportContact) {
  const phone = dialledNumber(contact.cs);
  return {
    sms: `sms:${phone}`,
    tel: `tel:${phone}`,
    mailto: `mailto:${typeof contact.email === 'string' ? contact.email : ''}`,
  };
}

function useNotificationTaps(stack: StackOperations) {
  const store = useStore<RootState>();
  const isMounted = useMounted();
  useEffect(() => {
    // Installed once per home screen; the next home screen replaces it. Once
    // this one is gone (its stack dropped at sign-out) a tap opens nothing.
    localNotifications.setTapHandler((message) => {
      if (!isMounted()) {
        return;
      }
      const target = notificationTarget(message, store.getState().account.token);
      if (target) {
        // The home screen stays at the bottom of the stack, so its handle
        // opens the screen above whatever is shown.
        (stack.open as (key: TapTarget['key'], params: TapTarget['params']) => void)(target.key, target.params);
      }
    });
  }, [isMounted, stack, store]);
}

export function Beranda() {
  const stack = useStack();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const token = useAppSelector(selectToken);
  const balance = useAppSelector(selectBalance);
  const contact = useAppSelector(selectContact);
  const isMounted = useMounted();
  const { alert, element: alertElement } = useDropdownAlert();

  const data = useBanners('home');
  const [newMsg, setNewMsg] = useState(false);
  const [msgQty, setMsgQty] = useState<unknown>(0);
  const [loading, setLoading] = useState(false);
  const [fab, setFab] = useState(false);

  useNotificationTaps(stack);
  usePreloadWhenIdle(NEXT_ROUTES);

  // At mount and at every return to the screen. When two counts are in
  // flight, the reply that arrives last sets the badge.
  useFocusEffect(
    useCallback(() => {
      checkCountMsg(store.getState().account.token)
        .then((reply) => {
          if (!isMounted()) {
            return;
          }
          if (isSuccess(reply)) {
            setNewMsg(true);
            setMsgQty(reply.data);
          } else {
            setNewMsg(false);
          }
        })
        // A request that got no answer leaves the badge as it was.
        .catch(() => undefined);
    }, [isMounted, store]),
  );

  const refreshBalance = async () => {
    setLoading(true);
    try {
      await getBalance(dispatch, store.getState().account.token, balance, isMounted);
    } catch {
      if (isMounted()) {
        alert('error', 'Gagal', REQUEST_FAILED_TEXT);
      }
    } finally {
      if (isMounted()) {
        setLoading(false);
      }
    }
  };

  const signedIn = hasToken(token);
  const links = supportLinks(contact);
  const actions: CustomerServiceAction[] = [
    {
      title: 'Live chat',
      icon: 'headset',
      onPress: () => (signedIn ? stack.open('Message', { token }) : stack.open('Login')),
    },
    { title: 'SMS', icon: 'sms', onPress: () => void openLink(links.sms) },
    { title: 'Telepon', icon: 'phone', onPress: () => void openLink(links.tel) },
    { title: 'Email', icon: 'mail', onPress: () => void openLink(links.mailto) },
  ];

  // The bar and the balance card draw first; the banners, the menu grid and
  // the floating button follow in the next render, which yields to the browser.
  const restShown = useDrawnLater();

  return (
    <View style={styles.screen}>
      {/* Dark content on the white of the bar, which reaches up under the status bar. */}
      <StatusBar style="dark" />
      <HomeBar
        newMessages={newMsg ? countText(msgQty) : null}
        onNotifications={() => (signedIn ? stack.open('Notification') : stack.open('Login'))}
        onMessages={() => (signedIn ? stack.open('Message', { token }) : stack.open('Login'))}
        onAccount={() => stack.open('Akun')}
      />
      <ScrollView testID="home-scroll" style={styles.scroll} showsVerticalScrollIndicator={false}>
        <View style={styles.band}>
          <View style={styles.block} />
          {restShown ? (
            <BannerCarousel
              banners={data}
              height={CAROUSEL_HEIGHT}
              marksBottom={signedIn ? CAROUSEL_HEIGHT - (BLOCK_HEIGHT - CARD_OVERLAP) + 6 : CAROUSEL_HEIGHT - BLOCK_HEIGHT + 8}
              style={styles.carousel}
            />
          ) : null}
        </View>
        <View style={styles.menu}>
          {restShown ? <HomeMenuGrid stack={stack} /> : null}
          {signedIn ? (
            <BalanceCard
              balance={balance}
              loading={loading}
              onTopup={() => stack.open('Topup', { token })}
              onRefresh={refreshBalance}
              onHistory={() => stack.open('PesananPpob', { token })}
              style={styles.card}
            />
          ) : null}
        </View>
      </ScrollView>
      {restShown ? <CustomerServiceButton actions={actions} open={fab} onToggle={setFab} /> : null}
      {alertElement}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: palette.white,
  },
  scroll: {
    flex: 1,
    backgroundColor: '#f0f1f5',
  },
  band: {
    height: BAND_HEIGHT,
  },
  block: {
    position: 'absolute',
    top: -BEHIND_BAR,
    left: 0,
    right: 0,
    height: BLOCK_HEIGHT,
    backgroundColor: style.second.color,
    borderBottomWidth: 1,
    borderBottomColor: '#ededed',
  },
  carousel: {
    position: 'absolute',
    top: -BEHIND_BAR,
    left: 0,
    right: 0,
  },
  // Below the band and drawn over the carousel's last few points; the room
  // it leaves below the floating button keeps the last tiles reachable.
  menu: {
    paddingBottom: 100,
    backgroundColor: '#f0f1f5',
  },
  card: {
    position: 'absolute',
    top: -CARD_OVERLAP,
    left: 15,
    right: 15,
  },
});
