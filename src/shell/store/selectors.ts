/*
 * Reads one stored field per selector, so callers of useAppSelector need not know which slice
 * holds it. Each selector hands back the stored reference and builds nothing, which matters
 * because useSelector compares results by identity: a component renders again only when its own
 * field was replaced.
 */
import type { RootState } from './index';

export const selectSection = (state: RootState) => state.app.section;
export const selectContact = (state: RootState) => state.app.contact;
export const selectPlaystore = (state: RootState) => state.app.playstore;
export const selectFcmToken = (state: RootState) => state.app.fcm_token;
export const selectToken = (state: RootState) => state.account.token;
export const selectProfile = (state: RootState) => state.account.profile;
export const selectBalance = (state: RootState) => state.account.balance;
export const selectVerify = (state: RootState) => state.account.verify;
export const selectSim = (state: RootState) => state.account.sim;
/**
 * Holds an empty list before the first set_bca_va, so callers must tell that list from a result
 * record.
 */
export const selectBcaVa = (state: RootState) => state.account.bca_va;
export const selectCartQty = (state: RootState) => state.shop.cartQty;
export const selectOrderQty = (state: RootState) => state.shop.orderQty;
export const selectIsRouteChat = (state: RootState) => state.message.is_route_chat;
export const selectMessageTicket = (state: RootState) => state.message.data;
export const selectChat = (state: RootState) => state.message.chat;
