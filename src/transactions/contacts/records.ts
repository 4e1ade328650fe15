import type { PpobProduct } from '../../prepaid/catalogue';
import { asText, capitalizeWords } from '../../shared/format/text';
import { isRecord } from '../../shared/guards';

// A customer number an agent saved on the server, with the category that
// decides which form it reopens. The app only reads these; any field may be
// missing.

export interface ContactCategoryRef {
  cat_id?: string | number;
  cat_name?: string;
  cat_alias?: string;
}

export interface ContactCategory extends ContactCategoryRef {
  /** The parent category, or null at the top of the tree. */
  parent?: ContactCategoryRef | null;
}

export interface PpobContactRecord {
  /** The record's key on the server. */
  p_contact_id?: string | number;
  /** The name the agent gave it, up to 100 characters. */
  p_contact_name?: string;
  /** The customer number; a game account with a server id holds both joined by "#". */
  p_contact_number?: string;
  cat_id?: string | number;
  category?: ContactCategory | null;
  /** The biller product saved with a bill number, handed whole to the forms that need it. */
  product?: PpobProduct | null;
  [field: string]: unknown;
}

/**
 * The key that picks a saved number's form: the category's alias, "#", and
 * its parent's alias (empty when there is no parent or it has no alias).
 */
export function categoryKey(record: PpobContactRecord): string {
  const category = record.category;
  return `${asText(category?.cat_alias)}#${asText(category?.parent?.cat_alias)}`;
}

/** The second line of a row: the parent's name (empty at the top), ", ", the category's name. */
export function categoryLine(record: PpobContactRecord): string {
  const category = record.category;
  return capitalizeWords(`${asText(category?.parent?.cat_name)}, ${asText(category?.cat_name)}`);
}

/** The saved product, when the record carries one as a record (a server may send an empty list or text for none). */
export function savedProduct(record: Pick<PpobContactRecord, 'product'> | null | undefined): PpobProduct | null {
  const product = record?.product;
  return isRecord<PpobProduct>(product) ? product : null;
}

/** The category the picker hands back when one is chosen. */
export interface CategoryChoice {
  /** Empty: a new category has no product chosen yet. */
  product_id: string | number;
  cat_id: string | number;
  cat_name: string;
  cat_alias: string;
  cat_model: string;
  /** The name of the group in which the category was chosen. */
  cat_title: string;
  /** The id of the list in which it was chosen, where the next picking starts. */
  cat_parent: string | number;
  attr: Record<string, never>;
}

/** What the picker hands back: a chosen category, or then a chosen product of it. */
export type PickerChoice = CategoryChoice | { product_id: string | number };

export const isCategoryChoice = (choice: PickerChoice): choice is CategoryChoice => 'cat_id' in choice;
