import { StatusBar } from 'expo-status-bar';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Image, ImageBackground, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { appVersionCode } from '../../platform/appVersion';
import { openLink } from '../../platform/links';
import { localNotifications } from '../../platform/localNotifications';
import { watchConnection } from '../../platform/network';
import { REQUEST_FAILED_TEXT } from '../../shared/api/client';
import { devLog } from '../../shared/devLog';
import { useMounted } from '../../shared/hooks/useMounted';
import { useDropdownAlert } from '../../shared/notices';
import { style } from '../../shared/style';
import { Button } from '../../shared/ui/Button';
import { set_section, useAppDispatch } from '../store';
import { IndeterminateBar } from './ProgressBar';
import { runStartup, updateDue } from './startup';
import { UpdateDialog } from './UpdateDialog';

const FORCED_TEXT = 'Anda harus memperbarui aplikasi ke versi terbaru untuk terus menggunakan aplikasi ini.';
const OPTIONAL_TEXT =
  'Silahkan update aplikasi ke versi terbaru untuk bisa menggukanan fitur-fitur terbaru dari kami.';

interface ModalContent {
  title: string;
  subtitle: string;
  cancel: boolean;
}

const LOGO_ASPECT = 3.4594594594594597;

/**
 * Shown at every start and after every change of the signed-in state: waits
 * for a connection, restores what the device keeps, asks the server for the
 * account and the start-up data, checks the version, then hands over.
 */
export function Splash() {
  const dispatch = useAppDispatch();
  const isMounted = useMounted();
  const { width } = useWindowDimensions();
  const { alert, element: alertElement } = useDropdownAlert();

  const [showModal, setShowModal] = useState(false);
  const [modalContent, setModalContent] = useState<ModalContent>({ title: '', subtitle: '', cancel: false });
  const [playstore, setPlaystore] = useState('');
  const [failed, setFailed] = useState(false);
  // Raised at most once in one splash, even when the sequence runs again.
  const update = useRef(false);
  const handedOver = useRef(false);

  // Straight from the reply, without a further drawing of the splash in between.
  const handOver = useCallback(() => {
    if (handedOver.current) {
      return;
    }
    handedOver.current = true;
    localNotifications.configure();
    dispatch(set_section('app'));
  }, [dispatch]);

  const sequence = useCallback(async () => {
    setFailed(false);
    try {
      const info = await runStartup(dispatch);
      if (!isMounted()) {
        return;
      }
      if (info && updateDue(appVersionCode(), info.version)) {
        if (update.current) {
          return;
        }
        update.current = true;
        setPlaystore(info.playstore);
        setModalContent({
          title: 'Terdapat Versi Baru',
          subtitle: info.force ? FORCED_TEXT : OPTIONAL_TEXT,
          cancel: !info.force,
        });
        setShowModal(true);
        return;
      }
      handOver();
    } catch (error) {
      devLog('start-up stopped', error);
      if (isMounted()) {
        setFailed(true);
      }
    }
  }, [dispatch, isMounted, handOver]);

  // Set up before the splash is first painted, so that the start-up requests
  // are under way while the browser or the phone draws it.
  useLayoutEffect(
    () =>
      watchConnection((connected) => {
        if (connected) {
          sequence();
        } else {
          alert('error', 'Network Error', 'No Internet Connnection', { persistent: true });
        }
      }),
    [alert, sequence],
  );

  const logoWidth = 150;
  return (
    <ImageBackground source={require('../../images/background/splash-bg.png')} style={styles.screen} resizeMode="cover">
      <StatusBar style="dark" />
      <Image
        source={require('../../images/background/splash-logo.png')}
        style={{ width: logoWidth, height: logoWidth / LOGO_ASPECT }}
        resizeMode="contain"
        accessibilityLabel="Kelvora"
      />
      {failed ? (
        <View style={styles.failure} testID="splash-failure">
          <Text style={styles.failureText}>{REQUEST_FAILED_TEXT}</Text>
          <Button label="Coba Lagi" onPress={sequence} style={styles.retry} />
        </View>
      ) : null}
      <View style={styles.progress}>
        <IndeterminateBar width={width * 0.6} />
      </View>
      <UpdateDialog
        visible={showModal}
        title={modalContent.title}
        subtitle={modalContent.subtitle}
        cancel={modalContent.cancel}
        onUpdate={() => openLink(playstore)}
        onLater={() => {
          setShowModal(false);
          handOver();
        }}
      />
      {alertElement}
    </ImageBackground>
  );
}


const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  progress: { position: 'absolute', bottom: 50, alignItems: 'center', left: 0, right: 0 },
  failure: { marginTop: 32, alignItems: 'center', paddingHorizontal: 32 },
  failureText: { color: style.textPrimary.color, fontSize: 14, textAlign: 'center', lineHeight: 20 },
  retry: { marginTop: 12, paddingHorizontal: 24 },
});
