import type { EndpointTable } from '../endpoint';

// Home screen: banners, message count and the balance refresh.
export const homeEndpoints: EndpointTable = {};
