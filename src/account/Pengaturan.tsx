/*
 * Builds the account settings page from a table of groups and rows, each row carrying its own
 * press handler. The table is made again on every render from the navigation stack and the
 * store-link callback, then drawn row by row. Signing out takes two steps: the button only raises
 * the asking flag, and the dialog's second button does the dispatch.
 */
import { StatusBar } from 'expo-status-bar';
import { Fragment, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { appVersionName } from '../platform/appVersion';
import { openLink } from '../platform/links';
import { wl_name } from '../shared/settings';
import { palette, style } from '../shared/style';
import { ConfirmDialog } from '../shared/ui/ConfirmDialog';
import { useStack, type StackOperations } from '../shell/navigation/operations';
import { selectPlaystore, useAppDispatch, useAppSelector } from '../shell/store';
import { MenuRow } from './Akun/MenuRow';
import { logoutApp } from './logoutApp';

/**
 * A row without a value passes undefined on to MenuRow. The title doubles as the React key, so two
 * rows of one group must not share it.
 */
interface SettingsRow {
  title: string;
  /** Shown at the right, before the chevron. */
  value?: string;
  onPress: () => void;
}

/**
 * Calls no hook itself; the component hands in what the handlers need. Headings serve as React
 * keys and so must differ: the last group uses a single blank, which still draws its Text and
 * keeps the spacing above the group.
 */
function rows(stack: StackOperations, openStore: () => void): { heading: string; rows: SettingsRow[] }[] {
  return [
    {
      heading: 'Akun Saya',
      rows: [
        { title: 'Profil Saya', onPress: () => stack.open('EditProfile') },
        { title: 'Ubah Password', onPress: () => stack.open('EditPassword') },
        { title: 'Ubah PIN Transaksi', onPress: () => stack.open('EditPin') },
        { title: 'Autentikasi Akun', onPress: () => stack.open('SettingAuth') },
      ],
    },
    {
      heading: 'Bantuan',
      rows: [
        { title: 'Pusat Bantuan', onPress: () => stack.open('Bantuan') },
        { title: `Tentang ${wl_name}`, onPress: () => stack.open('About') },
        { title: 'Syarat Dan Ketentuan', onPress: () => stack.open('Syarat') },
        { title: `Kebijakan ${wl_name}`, onPress: () => stack.open('Kebijakan') },
      ],
    },
    {
      heading: ' ',
      rows: [
        { title: 'Suka? Nilai kami!', onPress: openStore },
        { title: 'App Version', value: `V. ${appVersionName()}`, onPress: openStore },
      ],
    },
  ];
}

/** The account settings, with the sign-out at the end. */
export function Pengaturan() {
  const stack = useStack();
  const dispatch = useAppDispatch();
  const playstore = useAppSelector(selectPlaystore);
  const [asking, setAsking] = useState(false);

  // The promise is dropped on purpose with void, so the row neither waits for the link nor reports
  // how it ended.
  const openStore = () => void openLink(playstore);

  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <ScrollView contentContainerStyle={styles.body}>
        {rows(stack, openStore).map((group) => (
          <Fragment key={group.heading}>
            <Text style={styles.heading}>{group.heading}</Text>
            {group.rows.map((row) => (
              <MenuRow key={row.title} title={row.title} value={row.value} onPress={row.onPress} />
            ))}
          </Fragment>
        ))}
        <Pressable accessibilityRole="button" onPress={() => setAsking(true)} style={styles.logout}>
          <Text style={styles.logoutText}>LOGOUT</Text>
        </Pressable>
      </ScrollView>
      <ConfirmDialog
        visible={asking}
        title="Konfirmasi"
        message="Apakah Anda ingin keluar ?"
        onDismiss={() => setAsking(false)}
        buttons={[
          { label: 'Batal', onPress: () => setAsking(false) },
          {
            label: 'Keluar',
            primary: true,
            onPress: () => {
              // The dialog is closed first, so it does not stay up while the sign-out runs; the
              // dispatched result is not awaited.
              setAsking(false);
              void dispatch(logoutApp());
            },
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.screen },
  body: { paddingBottom: 30 },
  heading: { fontSize: 12, color: style.textSecondary.color, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 6 },
  logout: {
    marginHorizontal: 16,
    marginTop: 24,
    paddingVertical: 12,
    borderRadius: 6,
    alignItems: 'center',
    backgroundColor: '#e33f29',
  },
  logoutText: { color: palette.white, fontSize: 15, fontWeight: 'bold' },
});
