/*
 * Sets up the shared photo step for the identity card: a landscape frame, the rear camera and a
 * larger size for retakes. The accepted photo list is pushed to the selfie screen as image; a push
 * leaves this screen, with its photo, below.
 */
import { useStack } from '../shell/navigation/operations';
import { PhotoStep } from './verification/PhotoStep';

/** The identity-card photo, with the rear camera. */
export function ScanVerifikasi() {
  const stack = useStack();
  return (
    <PhotoStep
      testID="scan-step"
      frameShare={0.65}
      frameShape={100 / 63}
      placeholder={require('../images/ktp/id-card.png')}
      title="Siapkan E-KTP Anda atau Kartu Identitas Lainnya"
      hint="Silahkan scan E-KTP atau kartu identitas lainnya apabila E-KTP kamu tidak bisa terbaca dengan jelas"
      source="camera"
      captureLabel="SCAN E-KTP"
      captureSize={{ width: 720, height: 405 }}
      retakeLabel="SCAN ULANG"
      retakeSize={{ width: 1280, height: 720 }}
      onContinue={(image) => stack.push('SelfieVerifikasi', { image })}
    />
  );
}
