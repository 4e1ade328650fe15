import type { EndpointTable } from '../endpoint';

// The prepaid catalogue and its payments.
export const prepaidEndpoints: EndpointTable = {};
