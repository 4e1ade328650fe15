import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';

import type { StackOperations } from '../shell/navigation/operations';

// The screens of one top-up, from the entry screen to its instructions.
const TOPUP_FLOW = new Set(['Topup', 'TopupNominal', 'TopupKonfirmasi', 'TopupKonfirm', 'TopupKonfirmVaBca', 'KonfirmPaymentOder']);

/**
 * "SELESAI" of the instruction screens: on to the account home, leaving the
 * finished top-up behind. An account home already lower on the stack is
 * returned to; otherwise it takes the place of the top-up's screens, so that
 * its back arrow does not lead into instructions that cannot be left by it.
 */
export function finishTopup(stack: StackOperations): void {
  const state = stack.handle.getState() as NavigationState | undefined;
  if (!state || state.routes.some((route) => route.name === 'Akun')) {
    stack.open('Akun');
    return;
  }
  const firstOfFlow = state.routes.findIndex((route) => TOPUP_FLOW.has(route.name));
  const kept = state.routes.slice(0, firstOfFlow < 0 ? state.routes.length - 1 : firstOfFlow);
  const routes = [...kept, { name: 'Akun' }];
  stack.handle.dispatch(
    CommonActions.reset({ ...state, routes, index: routes.length - 1 } as unknown as PartialState<NavigationState>),
  );
}
