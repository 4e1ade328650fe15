import { MaterialCommunityIcons , MaterialIcons } from '../../shared/ui/iconSets';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { FlagReply } from '../../shared/api/reply';
import { useMounted } from '../../shared/hooks/useMounted';
import { palette, style } from '../../shared/style';
import { ConfirmDialog } from '../../shared/ui/ConfirmDialog';
import { deleteSimAuth, switchSimAuth } from '../api';

const DELETE_COLOUR = '#E43564';

/** The row whose sheet is open: its id and its status as listed. */
export interface ChosenAuth {
  id: string | number;
  status: string;
}

interface SimAuthActionSheetProps {
  visible: boolean;
  chosen: ChosenAuth | null;
  token: string | null;
  onClose: () => void;
  /** Sends a change under the screen's overlay and tells the outcome, with `done` on success. */
  runChange: (send: () => Promise<FlagReply>, done: string) => Promise<boolean>;
  /** The request has ended either way: the chosen row is forgotten. */
  onFinished: () => void;
}

type Question = 'status' | 'delete' | null;

/** What can be done with a secondary entry: switch it on or off, or delete it, each asked first. */
export function SimAuthActionSheet({
  visible,
  chosen,
  token,
  onClose,
  runChange,
  onFinished,
}: SimAuthActionSheetProps) {
  const [question, setQuestion] = useState<Question>(null);
  const isMounted = useMounted();
  const switchLabel = chosen?.status === 'active' ? 'Non-Aktifkan' : 'Aktifkan';

  const ask = (next: Question) => {
    onClose();
    setQuestion(next);
  };

  const run = async (send: () => Promise<FlagReply>, done: string) => {
    setQuestion(null);
    await runChange(send, done);
    if (isMounted()) {
      onFinished();
    }
  };

  const changeStatusAuth = () => {
    if (chosen) {
      run(() => switchSimAuth(chosen.id, token, chosen.status), 'Perubahan status berhasil');
    }
  };

  const deleteAuth = () => {
    if (chosen) {
      run(() => deleteSimAuth(chosen.id, token), 'Data auth berhasil dihapus');
    }
  };

  return (
    <>
      {/* The back key closes the sheet; a tap beside it does not. */}
      <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
        <View style={styles.backdrop}>
          <View style={styles.sheet} testID="auth-action-sheet">
            <View style={styles.bar}>
              <Text style={styles.title}>Aksi Iklan</Text>
              <Pressable accessibilityRole="button" accessibilityLabel="Tutup" testID="auth-sheet-close" hitSlop={8} onPress={onClose}>
                <MaterialIcons name="close" size={22} color={style.textPrimary.color} />
              </Pressable>
            </View>
            <Pressable accessibilityRole="button" onPress={() => ask('status')} style={styles.item}>
              <MaterialCommunityIcons name="pencil" size={20} color={style.textPrimary.color} />
              <Text style={styles.itemText}>{switchLabel}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => ask('delete')} style={styles.item}>
              <MaterialCommunityIcons name="trash-can-outline" size={20} color={DELETE_COLOUR} />
              <Text style={[styles.itemText, styles.deleteText]}>Hapus</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
      <ConfirmDialog
        visible={question === 'status'}
        message={`Anda yakin akan ${switchLabel} data ini ?`}
        onDismiss={() => setQuestion(null)}
        buttons={[
          { label: 'Tidak', onPress: () => setQuestion(null) },
          { label: 'Ya', onPress: changeStatusAuth, primary: true },
        ]}
      />
      <ConfirmDialog
        visible={question === 'delete'}
        message="Anda yakin akan menghapus data auth ini ?"
        onDismiss={() => setQuestion(null)}
        buttons={[
          { label: 'Tidak', onPress: () => setQuestion(null) },
          { label: 'Ya', onPress: deleteAuth, primary: true },
        ]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'center', padding: 24 },
  sheet: { backgroundColor: palette.white, borderRadius: 8, overflow: 'hidden' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
  },
  title: { fontSize: 15, fontWeight: 'bold', color: style.textPrimary.color },
  item: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  itemText: { fontSize: 14, color: style.textPrimary.color, marginLeft: 12 },
  deleteText: { color: DELETE_COLOUR },
});
