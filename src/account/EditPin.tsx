import { useStack } from '../shell/navigation/operations';
import { PasswordCheck } from './PasswordCheck';

/** The account password asked again before the transaction PIN is changed. */
export function EditPin() {
  const stack = useStack();
  return <PasswordCheck onConfirmed={(password) => stack.open('EditPinForm', { password })} />;
}
