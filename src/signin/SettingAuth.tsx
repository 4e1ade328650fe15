import { MaterialIcons } from '../shared/ui/iconSets';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { REQUEST_FAILED_TEXT } from '../shared/api/client';
import { isRefusal, isSuccess, replyMessage, type FlagReply } from '../shared/api/reply';
import { useMounted } from '../shared/hooks/useMounted';
import { useSingleFlight } from '../shared/hooks/useSingleFlight';
import { useDropdownAlert } from '../shared/notices';
import { palette, style } from '../shared/style';
import { ConfirmDialog } from '../shared/ui/ConfirmDialog';
import { LoadingOverlay } from '../shared/ui/LoadingOverlay';
import { selectToken, useAppSelector } from '../shell/store';
import { addSimAuth, type SimAuthRecord } from './api';
import { SimAuthActionSheet, type ChosenAuth } from './SettingAuth/SimAuthActionSheet';
import { SimAuthList, useSimAuthList } from './SettingAuth/SimAuthList';
import { REFUSED_TEXT } from './texts';

const ADD_TEXT =
  'Menambahkan autentikasi ICCID berarti mengijinkan device dengan ICCID tersebut untuk mengakses akun Anda. Pastikan nomor ICCID yang Anda masukan sudah benar.';

/** The SIM authentications of the signed-in account: list, add, switch and delete. */
export function SettingAuth() {
  const token = useAppSelector(selectToken);
  const isMounted = useMounted();
  const { alert, element: alertElement } = useDropdownAlert();

  const [addImei, setAddImei] = useState(false);
  const [valImei, setValImei] = useState('');
  const [emptyImei, setEmptyImei] = useState(false);
  const [askAdd, setAskAdd] = useState(false);
  const [showAct, setShowAct] = useState(false);
  const [chosen, setChosen] = useState<ChosenAuth | null>(null);
  const changing = useSingleFlight();
  const list = useSimAuthList(token);
  const { handleRefresh } = list;

  const openActions = useCallback((row: SimAuthRecord) => {
    setChosen({ id: row.c_sim_id, status: row.c_sim_status });
    setShowAct(true);
  }, []);

  const cancelAdd = () => {
    setAddImei(false);
    setValImei('');
  };

  const tambahkan = () => {
    if (valImei.length === 0) {
      setEmptyImei(true);
    } else {
      setAskAdd(true);
    }
  };

  // Every change goes the same way, one at a time: the overlay while it
  // runs, then the server's word. The list loads again when the change was
  // made, and when no word came, so that it shows what the server holds.
  const { run: runOnce } = changing;
  const runChange = useCallback(
    async (send: () => Promise<FlagReply>, done: string): Promise<boolean> => {
      let made = false;
      await runOnce(async () => {
        try {
          const reply = await send();
          if (!isMounted()) {
            return;
          }
          made = isSuccess(reply);
          if (made) {
            alert('success', 'Success', done);
            handleRefresh();
          } else {
            alert('error', 'Gagal', replyMessage(reply, REFUSED_TEXT));
            if (!isRefusal(reply)) {
              handleRefresh();
            }
          }
        } catch {
          if (isMounted()) {
            alert('error', 'Gagal', REQUEST_FAILED_TEXT);
            handleRefresh();
          }
        }
      });
      return made;
    },
    [alert, handleRefresh, isMounted, runOnce],
  );

  const addDataImei = async () => {
    if (changing.running()) {
      return;
    }
    const imei = valImei;
    setAskAdd(false);
    setAddImei(false);
    const added = await runChange(() => addSimAuth(token, imei), 'Penambahan autentikasi imai berhasil');
    if (!isMounted()) {
      return;
    }
    if (added) {
      setValImei('');
    } else {
      // What was typed is kept: the dialog comes back with it for another try.
      setAddImei(true);
    }
  };

  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <SimAuthList
        data={list.data}
        loading={list.loading}
        refresh={list.refresh}
        failure={list.failure}
        onRefresh={list.handleRefresh}
        onActions={openActions}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Tambah Autentikasi"
        testID="add-auth"
        onPress={() => {
          setValImei('');
          setAddImei(true);
        }}
        style={styles.fab}
      >
        <MaterialIcons name="add" size={28} color={palette.white} />
      </Pressable>
      <ConfirmDialog
        visible={addImei}
        title="Tambah Autentikasi ICCID SIM"
        message={ADD_TEXT}
        onDismiss={cancelAdd}
        buttons={[
          { label: 'Batal', onPress: cancelAdd },
          { label: 'Tambahkan', onPress: tambahkan, primary: true },
        ]}
      >
        <TextInput
          testID="iccid-input"
          value={valImei}
          onChangeText={setValImei}
          placeholder="Masukan Nomor ICCID"
          placeholderTextColor={style.textSecondary.color}
          autoCapitalize="none"
          style={styles.input}
        />
      </ConfirmDialog>
      <ConfirmDialog
        visible={emptyImei}
        title="Terjadi Kesalahan"
        message="Nomor ICCID tidak boleh kosong"
        onDismiss={() => setEmptyImei(false)}
        buttons={[{ label: 'OK', onPress: () => setEmptyImei(false), primary: true }]}
      />
      <ConfirmDialog
        visible={askAdd}
        message="Anda yakin akan menambahkan iccid ini ?"
        onDismiss={() => setAskAdd(false)}
        buttons={[
          { label: 'Tidak', onPress: () => setAskAdd(false) },
          { label: 'Ya', onPress: addDataImei, primary: true },
        ]}
      />
      <SimAuthActionSheet
        visible={showAct}
        chosen={chosen}
        token={token}
        onClose={() => setShowAct(false)}
        runChange={runChange}
        onFinished={() => setChosen(null)}
      />
      <LoadingOverlay visible={changing.busy} text="Please Wait..." />
      {alertElement}
    </View>
  );
}

const FAB_SIZE = 56;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.screen },
  fab: {
    position: 'absolute',
    right: 20,
    bottom: 24,
    width: FAB_SIZE,
    height: FAB_SIZE,
    borderRadius: FAB_SIZE / 2,
    backgroundColor: style.one.color,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
  },
  input: {
    marginTop: 14,
    borderBottomWidth: 1,
    borderBottomColor: palette.divider,
    paddingVertical: 8,
    fontSize: 14,
    color: style.textPrimary.color,
  },
});
