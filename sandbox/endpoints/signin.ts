import type { EndpointTable } from '../endpoint';

// Sign-in, registration and the SIM authentications of the account.
export const signinEndpoints: EndpointTable = {};
