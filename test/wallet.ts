import { seedDeposit, type SandboxDeposit } from '../sandbox/endpoints/wallet';
import { sandbox } from '../sandbox/router';
import { SEEDED_CUSTOMER_ID } from '../sandbox/state';
import type { DepositRecord } from '../src/wallet/records';
import { fakeClockOnly } from './clock';

// Deposits of the wallet tests, as the sandbox keeps them and as the server sends them.

/** A pending bank transfer of Rp 50.123 to BCA, made at the given WIB time. */
export function transferDeposit(extra: Partial<DepositRecord> = {}): DepositRecord {
  return {
    deposit_id: '777',
    deposit_status: 'pending',
    deposit_method: 'transfer',
    deposit_bank_from: '',
    deposit_bank_to: 'bca',
    deposit_bank_to_number: '7310251234',
    deposit_bank_to_acc: 'PT Marvesta Indonesia',
    deposit_amount: '50123',
    deposit_admin: '0',
    deposit_text: '',
    cv_number: '',
    deposit_create_date: '2024-05-10 09:00:00',
    message: null,
    ...extra,
  };
}

export const STEPS = [
  { category: 'ATM BCA', tutorial: ['Masukkan kartu ATM.', 'Pilih menu Transfer.'] },
  { category: 'Mobile Banking', tutorial: ['Buka aplikasi.', 'Pilih Transfer.', 'Konfirmasi dengan PIN.'] },
];

/** Gives the seeded agent an open deposit on the sandbox. */
export function seedOpenDeposit(extra: Partial<SandboxDeposit> = {}): SandboxDeposit {
  return seedDeposit(sandbox.state, {
    customer_id: SEEDED_CUSTOMER_ID,
    deposit_method: 'transfer',
    deposit_bank_to: 'bca',
    deposit_bank_to_number: '7310251234',
    deposit_bank_to_acc: 'PT Marvesta Indonesia',
    deposit_amount: '50123',
    tutorial: STEPS.map((step) => ({ category: step.category, tutorial: [...step.tutorial] })),
    ...extra,
  });
}

/**
 * Stops the clock that deadlines are measured against (timers and requests
 * keep running), so a pending deposit's countdown stands still: tests about
 * anything else then see no redraw that they did not cause.
 */
export function freezeClock(at: number = Date.now()): void {
  fakeClockOnly();
  jest.setSystemTime(at);
}

/**
 * Loads the wallet's screens ahead of a test file: the routes fetch their
 * code when first shown, and a cold first load can outlast a test's wait.
 */
export async function loadWalletScreens(): Promise<void> {
  await import('../src/wallet/screens');
}
