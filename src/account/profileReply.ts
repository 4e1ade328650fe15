import { isId, isRecord } from '../shared/guards';
import { sameId } from '../shell/push/storeRule';
import type { CustomerProfile } from '../shell/records';

// A profile in a reply replaces the one the device keeps, and with it the
// name, e-mail, phone and region every account screen shows: only a record
// that is plainly this customer's profile may do that.

const NAMED_FIELDS = ['customer_code', 'customer_name', 'customer_email'] as const;

/** The reply's profile when it is a usable profile of the signed-in customer, else null. */
export function usableProfile(value: unknown, stored: CustomerProfile | null): CustomerProfile | null {
  if (!isRecord(value) || !isId(value.customer_id)) {
    return null;
  }
  if (stored && !sameId(stored.customer_id, value.customer_id)) {
    return null;
  }
  if (!NAMED_FIELDS.every((field) => typeof value[field] === 'string')) {
    return null;
  }
  return value as CustomerProfile;
}
