import { useStack } from '../shell/navigation/operations';
import { PasswordCheck } from './PasswordCheck';

/** The password asked again before it is changed. */
export function EditPassword() {
  const stack = useStack();
  return <PasswordCheck onConfirmed={(password) => stack.open('EditPasswordForm', { password })} />;
}
