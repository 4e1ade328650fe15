import type { PpobCategory, PpobProduct } from '../prepaid/catalogue';
import { requestPost } from '../shared/api/client';
import type { FlagReply } from '../shared/api/reply';
import type { PagedList } from '../shared/paged/pagedList';
import type { PpobContactRecord } from './contacts/records';
import type { PpobReceipt } from './receipt';
import type { PpobTransaction } from './records';

// Server calls of the transactions screens. Screens call these, never the paths.

export interface StruckRequest {
  token: string;
  /** The transaction's `ppob_trans_id`. */
  id: string | number;
  /** The agent's selling price or admin fee: the typed digits, or 0. */
  harga_jual: string | number;
}

/** The receipt of one transaction, composed by the server for the agent's amount. */
export function getStruck({ token, id, harga_jual }: StruckRequest): Promise<PpobReceipt> {
  return requestPost<PpobReceipt>('ppob/trans/struck', { token, id, harga_jual });
}

export interface PpobHistoryFilter {
  /** "YYYY-MM-DD" or empty. */
  start: string;
  /** "YYYY-MM-DD" or empty. */
  end: string;
  /** The customer number, or empty. */
  number: string;
}

export type PpobHistoryReply = PagedList<PpobTransaction>;

/** One page of the signed-in user's PPOB transactions, newest first as the server sends them. */
export function getPpobHistory(token: string, page: number, filter: PpobHistoryFilter): Promise<PpobHistoryReply> {
  const { start, end, number } = filter;
  return requestPost<PpobHistoryReply>('history/ppob', { page, token, start, end, number });
}

// ---- saved customer numbers ----

export interface ContactListQuery {
  /** The search text; empty for all. */
  keyword: string;
  /** The chosen category's alias; empty for all. */
  category: string;
}

export type ContactListReply = PagedList<PpobContactRecord>;

/** One page of the signed-in user's saved numbers. */
export function getContacts(token: string, page: number, { keyword, category }: ContactListQuery): Promise<ContactListReply> {
  return requestPost<ContactListReply>('ppob/contact/list', { token, keyword, category, page });
}

export function deleteContact(token: string, p_contact_id: string | number): Promise<FlagReply> {
  return requestPost<FlagReply>('ppob/contact/delete', { token, p_contact_id });
}

export interface NewContact {
  token: string;
  p_contact_name: string;
  p_contact_number: string;
  cat_id: string | number;
  /** The chosen biller product, or empty. */
  ppob_id: string | number;
}

export function addContact({ token, p_contact_name, p_contact_number, cat_id, ppob_id }: NewContact): Promise<FlagReply> {
  return requestPost<FlagReply>('ppob/contact/add', { token, p_contact_name, p_contact_number, cat_id, ppob_id });
}

export interface ContactChange {
  token: string;
  p_contact_id: string | number;
  p_contact_name: string;
  p_contact_number: string;
  cat_id: string | number;
}

/** Changes a saved number; its product is never sent, so the server keeps or drops it. */
export function editContact({ token, p_contact_id, p_contact_name, p_contact_number, cat_id }: ContactChange): Promise<FlagReply> {
  return requestPost<FlagReply>('ppob/contact/edit', { token, p_contact_id, p_contact_name, p_contact_number, cat_id });
}

export type CategoryParentReply = FlagReply<{
  parent?: { cat_name?: string } | null;
  child?: { cat_id?: string | number; cat_name?: string } | null;
} | null>;

/** The category of a number to save, with the name of its group. */
export function getContactCategoryParent(cat_id: string | number): Promise<CategoryParentReply> {
  return requestPost<CategoryParentReply>('ppob/contact/get_category_parent', { cat_id });
}

export type ContactCategoriesReply = FlagReply<PpobCategory[]> & {
  /** The category whose children these are; none at the top. */
  detail?: (PpobCategory & { parent?: { cat_name?: string } | null }) | null;
};

/** The children of a category of the saved-number tree (0 for the top). */
export function getContactCategories(parent: string | number, cat_model: string): Promise<ContactCategoriesReply> {
  return requestPost<ContactCategoriesReply>('ppob/contact/get_category', {
    parent,
    cat_model: cat_model === '' ? undefined : cat_model,
  });
}

export type CategoryProductsReply = FlagReply<PpobProduct[]>;

/** The products of one category, by its model and alias. */
export function getCategoryProducts(model: string, alias: string): Promise<CategoryProductsReply> {
  return requestPost<CategoryProductsReply>('ppob/product_cat', { model, alias });
}
