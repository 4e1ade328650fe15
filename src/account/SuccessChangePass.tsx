import { useRef } from 'react';
import { useStore } from 'react-redux';

import { useStack } from '../shell/navigation/operations';
import { useAppDispatch, type RootState } from '../shell/store';
import { logoutApp } from './logoutApp';
import { SuccessCard, useSuccessCountdown } from './SuccessCountdown';

/**
 * The password was changed: five seconds later the user is signed out, so the
 * next sign-in is made with the new password. The back key shows the settings;
 * since the countdown ends with its screen, leaving early signs out at once.
 */
export function SuccessChangePass() {
  const stack = useStack();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // The sign-in this change ends; a later one is never touched.
  const token = useRef(store.getState().account.token).current;
  const signOut = () => void dispatch(logoutApp(token));

  const count = useSuccessCountdown({ onEnd: signOut, onBack: () => stack.open('Pengaturan'), onLeave: signOut });
  return (
    <SuccessCard
      title="Ubah Password Berhasil!"
      text="Password anda telah berhasil diubah, Akun anda akan otomatis keluar dalam"
      count={count}
    />
  );
}
