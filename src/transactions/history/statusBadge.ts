// The coloured badge of a transaction's status in the order history.

export interface StatusBadge {
  text: string;
  /** Absent for a status the app does not know: the badge is empty and plain. */
  color?: string;
  background?: string;
}

const BADGES: Record<string, StatusBadge> = {
  success: { text: 'sukses', color: '#84c934', background: '#efffde' },
  pending: { text: 'pending', color: '#ffa600', background: '#fff6e6' },
  failed: { text: 'gagal', color: '#eb4f42', background: '#ffeded' },
  cancel: { text: 'cancel', color: '#eb4f42', background: '#ffeded' },
  refund: { text: 'refund', color: '#737373', background: '#f0f0f0' },
};

const UNKNOWN: StatusBadge = { text: '' };

export function statusBadge(status: unknown): StatusBadge {
  return typeof status === 'string' && Object.hasOwn(BADGES, status) ? BADGES[status] : UNKNOWN;
}
