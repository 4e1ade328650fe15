/**
 * The registration record: built once by the registration form when every
 * check passes, then carried unchanged through the phone check, the one-time
 * code and the PIN steps to the account creation. Field order is the order
 * in which the server receives them.
 */
export interface SignupForm {
  name: string;
  email: string;
  bisnisType: string;
  province: string;
  city: string;
  pass: string;
  conf: string;
  referal: string;
  social_req: string;
  wl_token: string;
}
