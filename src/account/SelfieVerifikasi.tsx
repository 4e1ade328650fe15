/*
 * Sets up the shared photo step for the selfie, with a portrait frame and the front camera. It
 * needs the card photo list in its route parameters and does not alter it. Continuing pushes the
 * form with both lists, the card's renamed from image to ektp.
 */
import type { ScreenProps } from '../shell/navigation/routeTable';
import { useStack } from '../shell/navigation/operations';
import { PhotoStep } from './verification/PhotoStep';

/** The selfie holding the identity card, with the front camera. */
export function SelfieVerifikasi({ route }: ScreenProps<'SelfieVerifikasi'>) {
  const stack = useStack();
  const ektp = route.params.image;
  return (
    <PhotoStep
      testID="selfie-step"
      frameShare={0.6}
      frameShape={7 / 10}
      placeholder={require('../images/ktp/selfie-blank.png')}
      title="Selfie dengan E-KTP atau Kartu Identitas lainnya"
      hint="Pastikan pencahayaan cukup terang dan teks kartu identitas dapat dibaca dengan jelas"
      source="frontCamera"
      captureLabel="FOTO SELFIE"
      captureSize={{ width: 357, height: 500 }}
      retakeLabel="FOTO ULANG"
      retakeSize={{ width: 500, height: 700 }}
      onContinue={(selfie) => stack.push('FormVerifikasi', { ektp, selfie })}
    />
  );
}
