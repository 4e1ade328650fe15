/*
 * Draws the signed-in account screen from the Redux store and runs its three server conversations:
 * the red dots, the balance refresh and the verification check. The dots are refreshed on focus,
 * the other two on a press. Replies can arrive late, so the dots are guarded by a latest-request
 * check and the other two by a mounted check before local state is set. The handlers read the
 * token from the store when they run, while the menu and header icons pass on the token of the
 * current render. Invitations go to the share sheet, and a failed verification check opens a
 * dialog with a retry.
 */
import { MaterialIcons } from '../../shared/ui/iconSets';
import { useFocusEffect } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState, type ComponentProps, type ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { shareText } from '../../platform/shareText';
import { REQUEST_FAILED_TEXT } from '../../shared/api/client';
import { isSuccess, replyMessage } from '../../shared/api/reply';
import { convertHex, rupiahOrDash } from '../../shared/format';
import { useLatestRequest, useMounted } from '../../shared/hooks/useMounted';
import { useSingleFlight } from '../../shared/hooks/useSingleFlight';
import { wl_name } from '../../shared/settings';
import { HEADER_HEIGHT, palette, style } from '../../shared/style';
import { ConfirmDialog } from '../../shared/ui/ConfirmDialog';
import { LoadFailure } from '../../shared/ui/LoadFailure';
import { checkCountMsg } from '../../shell/home/api';
import { getBalance } from '../../shell/home/balanceRefresh';
import { useStack, type StackOperations } from '../../shell/navigation/operations';
import type { RouteKey } from '../../shell/navigation/params';
import type { VerificationRecord } from '../../shell/records';
import {
  selectBalance,
  selectPlaystore,
  selectProfile,
  selectToken,
  selectVerify,
  set_verifiy,
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '../../shell/store';
import { getNotifications, getVerification } from '../api';
import { profilePicture } from '../profilePicture';
import { hasUnread, readReadMarks } from '../readMarks';
import { MenuRow } from './MenuRow';
import { SocialFooter } from './SocialFooter';
import { VerificationBadge } from './VerificationBadge';
import { isRecord } from '../../shared/guards';

type Token = string | null;

/**
 * Fallback wording for a verification reply that arrived but was unsuccessful or held no record; a
 * request that throws shows REQUEST_FAILED_TEXT instead.
 */
export const VERIFY_FAILED_TEXT = 'Status verifikasi gagal dimuat. Silakan coba lagi.';

interface MenuEntry {
  /**
   * Serves as the React key of the row, so it must be unique within its section.
   */
  id: number;
  title: string;
  /**
   * Filled by require with a literal path, because the bundler resolves images at build time and
   * cannot follow a path computed at run time.
   */
  image: ImageSourcePropType;
  /** Opens the entry's screen; absent for the entry that opens the share sheet. */
  open?: (stack: StackOperations, token: Token) => void;
}

// Four sections, each below a gap; their names are never shown.
const MENU: { section: string; entries: MenuEntry[] }[] = [
  {
    section: 'Pesanan',
    entries: [
      {
        id: 1,
        title: 'Riwayat Pesanan Pulsa & Tagihan',
        image: require('../../images/icon/phone.png'),
        // The stack and token come in as arguments because MENU is built once at module load,
        // outside the component, where no hook can supply them.
        open: (stack, token) => stack.open('PesananPpob', { token }),
      },
      {
        id: 2,
        title: 'Riwayat Pesanan Tiket Perjalanan',
        image: require('../../images/icon/tiket.png'),
        open: (stack, token) => stack.open('TiketPerjalanan', { token }),
      },
      {
        id: 3,
        title: 'Kontak PPOB',
        image: require('../../images/icon/list.png'),
        open: (stack, token) => stack.open('PPOBContact', { token }),
      },
    ],
  },
  {
    section: 'Source',
    entries: [
      {
        id: 4,
        title: 'Daftar Harga ',
        image: require('../../images/icon/list.png'),
        open: (stack, token) => stack.open('DaftarHarga', { token }),
      },
    ],
  },
  {
    section: 'Share',
    entries: [{ id: 5, title: 'Undang Teman', image: require('../../images/icon/user_plus.png') }],
  },
  {
    section: 'Setting',
    entries: [
      {
        id: 6,
        title: 'Pusat Bantuan',
        image: require('../../images/icon/comment.png'),
        open: (stack, token) => stack.open('Bantuan', { token }),
      },
      {
        id: 7,
        title: 'Kritik & Saran',
        image: require('../../images/icon/mic.png'),
        open: (stack, token) => stack.open('KritikSaran', { token }),
      },
      {
        id: 8,
        title: 'Pengaturan Akun',
        image: require('../../images/icon/setting2.png'),
        open: (stack, token) => stack.open('Pengaturan', { token }),
      },
    ],
  },
];

/** The verification screen that a stored record's state leads to. */
const VERIFICATION_TARGETS: Record<string, 'SuccessVerifikasi' | 'PendingVerifikasi' | 'CancelVerifikasi'> = {
  active: 'SuccessVerifikasi',
  pending: 'PendingVerifikasi',
  reject: 'CancelVerifikasi',
};


/**
 * Header icon with an optional red dot. The dot's test id is derived from the label, so
 * "Notifikasi" gives "notifikasi-dot"; changing a label changes that id as well.
 */
function HeaderButton({
  icon,
  label,
  onPress,
  dot,
  testID,
}: {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  label: string;
  onPress: () => void;
  /**
   * Left out for icons that have nothing to announce; undefined and false both draw no dot.
   */
  dot?: boolean;
  testID?: string;
}): ReactNode {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      onPress={onPress}
      style={styles.headerButton}
    >
      <MaterialIcons name={icon} size={24} color={style.textPrimary.color} />
      {dot ? <View testID={`${label.toLowerCase()}-dot`} style={styles.dot} /> : null}
    </Pressable>
  );
}

/**
 * Route params that can send the user straight on to another screen after this one opens. The
 * redirect is a route name held as a plain string, and redirectData is passed along without being
 * inspected.
 */
export interface AkunParams {
  redirect?: string;
  redirectData?: unknown;
}

/** The account home of a signed-in user. */
export function AkunMember({ params }: { params?: AkunParams }) {
  const stack = useStack();
  const dispatch = useAppDispatch();
  // The store itself is needed besides the selectors: getState gives the value at the moment of
  // the call, while a selected value stays frozen in the closure of the render that made it. After
  // an await the two can differ.
  const store = useStore<RootState>();
  const insets = useSafeAreaInsets();
  const token = useAppSelector(selectToken);
  const balance = useAppSelector(selectBalance);
  const profile = useAppSelector(selectProfile);
  const verify = useAppSelector(selectVerify);
  const playstore = useAppSelector(selectPlaystore);
  const isMounted = useMounted();
  const nextDotsRequest = useLatestRequest();

  const [newNotif, setNewNotif] = useState(false);
  const [newMsg, setNewMsg] = useState(false);
  const [loading, setLoading] = useState(false);
  // Holds the text of the failure dialog and also its visibility: null means closed.
  const [verifyFailure, setVerifyFailure] = useState<string | null>(null);
  // The badge and the dialog's retry both go through this one guard, so the two entry points share
  // the same in-flight check.
  const verifying = useSingleFlight();

  // The two red dots. The message count comes first; when it gets no answer
  // the list is not asked and both dots stay. Only the latest refresh's
  // replies are taken.
  const getStoredItem = useCallback(async () => {
    // Taken before the first await, so refreshes are ranked by when they started and not by when
    // their replies arrive. Two quick focuses therefore leave the dots to the second one.
    const current = nextDotsRequest();
    const marks = await readReadMarks();
    // Read after the marks have loaded, so both requests below carry the token that is current at
    // that point, and the same one.
    const signedIn = store.getState().account.token;
    try {
      const count = await checkCountMsg(signedIn);
      // A superseded refresh stops here and also spares the second request.
      if (!current()) {
        return;
      }
      // The dot follows the success flag of the reply alone; no number is read from it. It is set
      // before the list is asked, so a failing list request still leaves this dot updated and only
      // the notification dot as it was.
      setNewMsg(isSuccess(count));
      const list = await getNotifications(signedIn);
      // The rows sit two levels down: a reply of { data: { data: [a, b] } } gives [a, b]. A reply
      // without that shape gives undefined, and the array check below then leaves the dot as it
      // was rather than clearing it.
      const rows = isRecord(list) && isRecord(list.data) ? list.data.data : undefined;
      if (current() && Array.isArray(rows)) {
        setNewNotif(hasUnread(rows, marks));
      }
    } catch {
      // No answer: the dots keep their state until the next focus.
    }
  }, [nextDotsRequest, store]);

  // Runs at each focus, so coming back from the notification or message screen refreshes the dots.
  // The inner useCallback matters: an unstable function would make the effect run again after
  // every render while focused. The promise is dropped with void because an effect may return only
  // a cleanup function.
  useFocusEffect(
    useCallback(() => {
      void getStoredItem();
    }, [getStoredItem]),
  );

  // The redirect hop of a paid train booking: once per mount, after the dots' first refresh began.
  const hopped = useRef(false);
  // The flag is set only once a redirect is found, so params that arrive after the first render
  // can still trigger the hop. An empty redirect string counts as none.
  useEffect(() => {
    if (hopped.current || !params?.redirect) {
      return;
    }
    // Set before opening, so a rerun of the effect caused by a new params object or stack value
    // cannot open the target a second time.
    hopped.current = true;
    // The route name is known only at run time, so the cast drops the per-route param typing. The
    // compiler therefore does not check that the target accepts the token and redirect passed
    // here.
    const open = stack.open as (key: RouteKey, params: object) => void;
    open(params.redirect as RouteKey, {
      token: store.getState().account.token,
      redirect: params.redirectData ?? null,
    });
  }, [params, stack, store]);

  // The spinner replaces the refresh icon for the length of the request. getBalance gets dispatch,
  // the current token and balance, and the mounted check; its return value is not used, and the
  // new figure is drawn through selectBalance.
  const refreshBalance = async () => {
    setLoading(true);
    try {
      await getBalance(dispatch, store.getState().account.token, store.getState().account.balance, isMounted);
    } catch {
      // Nothing changes and nothing is said.
    } finally {
      // Sits in finally so the spinner also ends after a failure, and is skipped once the screen
      // is gone.
      if (isMounted()) {
        setLoading(false);
      }
    }
  };

  // A record that did not come is said, with another try: the badge never
  // just does nothing. Nothing is stored then.
  const askVerify = async () => {
    try {
      const reply = await getVerification(store.getState().account.token);
      if (!isMounted()) {
        return;
      }
      // Both conditions are needed: a reply can report success and still carry no record, and
      // storing that would replace the known verification state with something the badge cannot
      // read.
      if (!isSuccess(reply) || !isRecord(reply.data)) {
        setVerifyFailure(replyMessage(isRecord(reply) ? reply : null, VERIFY_FAILED_TEXT));
        return;
      }
      const record = reply.data as VerificationRecord;
      // A status outside the table, or one that is not a string, gives no target. The record is
      // then still stored and the badge redrawn, but no screen opens. For example "pending" opens
      // PendingVerifikasi, while a missing status only updates the store.
      const target = typeof record.cv_status === 'string' ? VERIFICATION_TARGETS[record.cv_status] : undefined;
      // Dispatched before navigating, so the screen that opens already finds the fresh record in
      // the store.
      dispatch(set_verifiy(record));
      if (target) {
        stack.open(target);
      }
    } catch {
      if (isMounted()) {
        setVerifyFailure(REQUEST_FAILED_TEXT);
      }
    }
  };
  const getVerify = () => {
    // Clears the old message first, which closes the dialog during a retry; a second failure opens
    // it again with its own text.
    setVerifyFailure(null);
    void verifying.run(askVerify);
  };

  // The store link goes out twice, inside the message and as url. The title differs by caller:
  // "Share Apps!" from the icon beside the customer code, "Share Aplikasi!" from the menu row.
  const invite = (title: string) =>
    void shareText({ message: `Install aplikasi ${wl_name}...Download di: ${playstore}`, url: playstore, title });

  // Header, profile and balance band lie outside the ScrollView, so only the menu and footer
  // scroll. With no stored record the badge opens Verifikasi directly; with one it asks the server
  // first, since the stored status may have changed. The dialog's text falls back to an empty
  // string because its children are built even while verifyFailure is null.
  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <View style={[styles.header, { paddingTop: insets.top }]}>
        <View style={styles.headerBar}>
          <HeaderButton icon="arrow-back" label="Kembali" testID="header-back" onPress={() => stack.open('Beranda')} />
          <View style={styles.headerSpace} />
          <HeaderButton icon="notifications-none" label="Notifikasi" dot={newNotif} onPress={() => stack.open('Notification', { token })} />
          <HeaderButton icon="chat-bubble-outline" label="Pesan" dot={newMsg} onPress={() => stack.open('Message', { token })} />
          <HeaderButton icon="settings" label="Pengaturan" onPress={() => stack.open('Pengaturan')} />
        </View>
      </View>

      <View style={styles.profile}>
        <Pressable accessibilityRole="button" accessibilityLabel="Profil" onPress={() => stack.open('DetailProfile')} style={styles.avatarFrame}>
          <Image testID="akun-avatar" source={{ uri: profilePicture(profile) }} resizeMode="cover" style={styles.avatar} />
        </Pressable>
        <Text style={styles.name}>{profile?.customer_name ?? ''}</Text>
        <View style={styles.idLine}>
          <Text style={styles.code}>{`ID: ${profile?.customer_code ?? ''}`}</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Bagikan" hitSlop={8} onPress={() => invite('Share Apps!')}>
            <MaterialIcons name="share" size={14} color={style.one.color} style={styles.shareIcon} />
          </Pressable>
        </View>
        <VerificationBadge verify={verify} onPress={() => (verify ? getVerify() : stack.open('Verifikasi'))} />
      </View>

      <View style={styles.band}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Perbarui saldo"
          onPress={() => void refreshBalance()}
          style={styles.refresh}
        >
          {loading ? (
            <ActivityIndicator testID="akun-balance-refreshing" size={32} color={style.one.color} />
          ) : (
            <Image source={require('../../images/icon/refresh.png')} style={styles.refreshIcon} />
          )}
        </Pressable>
        <Text style={styles.bandLabel}>Saldo</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Saldo ${rupiahOrDash(balance)}`}
          onPress={() => stack.open('Saldo', { token })}
          style={styles.balance}
        >
          <Text testID="akun-balance" style={styles.balanceText}>
            {rupiahOrDash(balance)}
          </Text>
          <MaterialIcons name="chevron-right" size={22} color={style.textPrimary.color} />
        </Pressable>
      </View>

      <ScrollView testID="akun-menu" style={styles.menu}>
        {MENU.map(({ section, entries }) => (
          <View key={section} style={styles.section}>
            {entries.map((entry) => (
              <MenuRow
                key={entry.id}
                title={entry.title}
                picture={entry.image}
                onPress={() => (entry.open ? entry.open(stack, token) : invite('Share Aplikasi!'))}
              />
            ))}
          </View>
        ))}
        <SocialFooter />
      </ScrollView>
      <ConfirmDialog
        visible={verifyFailure !== null}
        title="Gagal"
        onDismiss={() => setVerifyFailure(null)}
        buttons={[{ label: 'Tutup', onPress: () => setVerifyFailure(null) }]}
      >
        <LoadFailure
          text={verifyFailure ?? ''}
          onRetry={getVerify}
          fill={false}
          style={styles.verifyFailure}
          testID="verify-failed"
        />
      </ConfirmDialog>
    </View>
  );
}

/**
 * Side of the square picture, from which the frame is derived: 80 + 6 = 86. The 1-point border
 * lies inside that width, leaving a 2-point white gap on each side. The corner radii follow the
 * same step, 16 + 2 + 1 = 19, so both curves stay parallel; change them together.
 */
const AVATAR = 80;

/**
 * The dot is placed against the 40-point button, not the icon. A centred 24-point icon ends 8
 * points from the edge and the dot starts at 7, so it covers the icon's upper right corner and
 * sticks out by one point. Resizing the button or icon means moving the dot too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.screen },
  header: { backgroundColor: palette.white },
  headerBar: { height: HEADER_HEIGHT(), flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  headerSpace: { flex: 1 },
  verifyFailure: { paddingTop: 4, paddingHorizontal: 0 },
  headerButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  dot: {
    position: 'absolute',
    top: 7,
    right: 7,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: '#e63946',
  },
  profile: { alignItems: 'center', backgroundColor: palette.white, paddingBottom: 14 },
  avatarFrame: {
    width: AVATAR + 6,
    height: AVATAR + 6,
    borderRadius: 19,
    borderWidth: 1,
    borderColor: palette.divider,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: 16 },
  name: { marginTop: 8, fontSize: 15, fontWeight: 'bold', color: style.textPrimary.color },
  idLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  code: { fontSize: 12, color: style.textPrimary.color },
  shareIcon: { marginLeft: 6 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 1,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: palette.white,
  },
  refresh: {
    width: 40,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: convertHex(style.one.color, 10),
  },
  refreshIcon: { width: 22, height: 22 },
  bandLabel: { flex: 1, marginLeft: 10, fontSize: 14, color: style.textPrimary.color },
  balance: { flexDirection: 'row', alignItems: 'center' },
  balanceText: { fontSize: 15, fontWeight: 'bold', color: style.textPrimary.color },
  menu: { flex: 1 },
  section: { marginTop: 10 },
});
