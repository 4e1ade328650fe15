/*
 * Shows one chat picture in a full-screen modal and saves it on request. A press on download
 * starts a chain: downloadImg guards the start, download asks getPermission, and then the gallery
 * stores the file from the same URL that is displayed. Success ends in a toast, while a refusal or
 * failure ends in the notice state, which opens a dialog inside the modal.
 */
import { MaterialIcons } from '../../shared/ui/iconSets';
import { ReactNativeZoomableView } from '@openspacelabs/react-native-zoomable-view';
import { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { gallery } from '../../platform/gallery';
import { devLog } from '../../shared/devLog';
import { useMounted } from '../../shared/hooks/useMounted';
import { useSingleFlight } from '../../shared/hooks/useSingleFlight';
import { showToast } from '../../shared/notices';
import { MEDIA_HOST } from '../../shared/settings';
import { palette, WINDOW_HEIGHT, WINDOW_WIDTH } from '../../shared/style';
import { ConfirmDialog } from '../../shared/ui/ConfirmDialog';

/** The album that saved chat pictures go into. */
export const PICTURE_ALBUM = 'kelvora';

export const SAVED_TOAST = 'gambar disimpan di galeri';
export const DOWNLOADED_TOAST = 'gambar diunduh';
export const SAVE_FAILED_TEXT = 'Gambar gagal disimpan. Periksa koneksi internet Anda, lalu coba lagi.';

/**
 * Handed to the gallery with the permission request.
 */
const RATIONALE = {
  title: 'Izin Mengunduh Gambar',
  message: 'Aplikasi memerlukan izin untuk menyimpan gambar.',
  buttonNegative: 'Batal',
  buttonPositive: 'OK',
};

/** Where a chat picture is shown from and saved from. */
export function chatPictureUrl(fileName: string): string {
  // No slash is added after MEDIA_HOST, so the setting has to end in one. Encoding keeps the name
  // a single path segment: "a b/c.jpg" becomes "a%20b%2Fc.jpg".
  return `${MEDIA_HOST}media/message/${encodeURIComponent(fileName)}`;
}

interface Notice {
  title: string;
  message: string;
}

interface PictureViewerProps {
  /**
   * Passed separately from imageModal; when the file name is null or empty, the modal can still
   * open but shows just the bar.
   */
  visible: boolean;
  /** The picture's file name in the chat's media folder. */
  imageModal: string | null;
  closeModal: () => void;
}

/**
 * One chat picture over the whole screen, zoomed with two fingers, with a
 * button that saves it to the phone's photos (a download in the browser).
 */
export function PictureViewer({ visible, imageModal, closeModal }: PictureViewerProps) {
  // Null means the dialog is closed; setting a notice opens it, and its OK button sets null again
  // without closing the viewer.
  const [notice, setNotice] = useState<Notice | null>(null);
  const saving = useSingleFlight();
  const isMounted = useMounted();

  // Resolves to true only when saving may go ahead. Both a refusal and a thrown error set their
  // own notice and give false, so the caller can stop without reporting anything more.
  const getPermission = async (): Promise<boolean> => {
    try {
      if (await gallery.requestSavePermission(RATIONALE)) {
        return true;
      }
      setNotice({ title: 'Simpan Gambar', message: 'Izinkan aplikasi Kelvora untuk menyimpan gambar.' });
    } catch (error) {
      // Something thrown that is not an Error has no message, so the value itself is printed:
      // throwing 'x' ends the text in "x".
      setNotice({ title: 'Terjadi Kesalahan', message: `Gagal menyimpan gambar: ${(error as Error)?.message ?? error}` });
    }
    return false;
  };

  const downloadImg = () => {
    if (imageModal) {
      // The file name is fixed at the press, so closing the viewer or opening another picture does
      // not change what is saved. The promise can be dropped because download catches its own
      // failures.
      void saving.run(() => download(imageModal));
    }
  };

  const download = async (file: string) => {
    try {
      if (!(await getPermission())) {
        return;
      }
      const savedTo = await gallery.savePicture(chatPictureUrl(file), PICTURE_ALBUM);
      // Any result other than 'gallery' is reported as a download, as in the browser.
      showToast(savedTo === 'gallery' ? SAVED_TOAST : DOWNLOADED_TOAST);
    } catch (error) {
      devLog('picture not saved', file, error);
      // A save can fail after the screen has gone, and then there is no dialog left to fill. The
      // log entry above is written either way.
      if (isMounted()) {
        setNotice({ title: 'Terjadi Kesalahan', message: SAVE_FAILED_TEXT });
      }
    }
  };

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={closeModal}>
      <View style={styles.screen} testID="picture-viewer">
        <View style={styles.bar}>
          <Pressable accessibilityRole="button" accessibilityLabel="Unduh" testID="picture-download" onPress={downloadImg}>
            <MaterialIcons name="file-download" size={DOWNLOAD_SIZE} color={palette.white} style={styles.download} />
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel="Tutup" testID="picture-close" onPress={closeModal}>
            <MaterialIcons name="close" size={CLOSE_SIZE} color={palette.white} style={styles.close} />
          </Pressable>
        </View>
        {imageModal ? (
          <ReactNativeZoomableView maxZoom={4} minZoom={1} initialZoom={1} bindToBorders style={styles.zoom}>
            <Image
              testID="picture-viewer-image"
              source={{ uri: chatPictureUrl(imageModal) }}
              resizeMode="contain"
              style={styles.picture}
            />
          </ReactNativeZoomableView>
        ) : null}
      </View>
      <ConfirmDialog
        visible={notice !== null}
        title={notice?.title}
        message={notice?.message}
        buttons={[{ label: 'OK', primary: true, onPress: () => setNotice(null) }]}
      />
    </Modal>
  );
}

const BAR_HEIGHT = 60;
/**
 * Icon sizes follow the window height: at 800, this one is 32 and the close icon 40.
 */
const DOWNLOAD_SIZE = WINDOW_HEIGHT * 0.04;
const CLOSE_SIZE = WINDOW_HEIGHT * 0.05;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.black },
  bar: {
    height: BAR_HEIGHT,
    backgroundColor: palette.black,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  download: { margin: WINDOW_HEIGHT * 0.02 },
  close: { margin: WINDOW_HEIGHT * 0.01 },
  zoom: { flex: 1 },
  picture: { width: WINDOW_WIDTH, height: WINDOW_HEIGHT - 40 },
});
