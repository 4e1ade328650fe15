import { useEffect, useState } from 'react';

import { asText } from '../shared/format/text';
import { useMounted } from '../shared/hooks/useMounted';
import { useStack } from '../shell/navigation/operations';
import type { ScreenProps } from '../shell/navigation/routeTable';
import { selectToken, useAppSelector } from '../shell/store';
import { addContact, getContactCategoryParent } from './api';
import { joinSavedNumber, needsServerId, SERVER_ID_CATEGORY, splitSavedNumber } from './contacts/contactNumber';
import { ContactForm, useContactSave, type ContactField } from './contacts/ContactForm';
import { isCategoryChoice, type PickerChoice } from './contacts/records';

interface AddState {
  p_contact_name: string;
  p_contact_number: string;
  /** The server id of a game account that has one. */
  p_contact_secondary: string;
  cat_id: string | number;
  cat_name: string;
  /** The name of the chosen category's group. */
  cat_title: string;
  /** The list in which the category was chosen. */
  cat_parent: string | number;
  cat_alias: string;
  cat_model: string;
  /** The chosen biller product, or empty. */
  product_id: string | number;
}

const FIELDS = { name: 'p_contact_name', number: 'p_contact_number', server: 'p_contact_secondary' } as const;

/**
 * Saves a new customer number. Opened empty from the list, or filled in by
 * a result section's offer to save the number that was just paid for.
 */
export function AddPPOBContact({ route }: ScreenProps<'AddPPOBContact'>) {
  const params = route.params;
  const token = useAppSelector(selectToken) ?? '';
  const stack = useStack();
  const isMounted = useMounted();
  const handed = asText(params?.phone_number);
  const [form, setForm] = useState<AddState>(() => {
    const { number, server } = splitSavedNumber(handed);
    return {
      p_contact_name: '',
      p_contact_number: number,
      p_contact_secondary: server,
      cat_id: '',
      cat_name: '',
      cat_title: 'Kategori Produk',
      cat_parent: 0,
      cat_alias: '',
      cat_model: '',
      product_id: params?.product_id ?? '',
    };
  });
  const saving = useContactSave();
  const { save, clearError } = saving;

  // The handed category, named as the tree names it.
  const handedCategory = params?.cat_id ?? '';
  useEffect(() => {
    if (String(handedCategory) === '') {
      return;
    }
    getContactCategoryParent(handedCategory).then(
      (reply) => {
        // A category without a group comes with no parent; one without a child is none at all.
        const child = reply?.data?.child;
        if (!isMounted() || !child || asText(child.cat_id) === '') {
          return;
        }
        setForm((current) => ({
          ...current,
          cat_title: asText(reply.data?.parent?.cat_name),
          cat_name: asText(child.cat_name),
          cat_id: child.cat_id ?? '',
        }));
      },
      // Without an answer the category stays to be picked.
      () => undefined,
    );
  }, [handedCategory, isMounted]);

  // A new category drops the product of the old one; the server id stays
  // only for the game that has one, taken again from the handed number.
  const take = (choice: PickerChoice) => {
    setForm((current) => {
      if (!isCategoryChoice(choice)) {
        return { ...current, product_id: choice.product_id, p_contact_secondary: '' };
      }
      const { attr: _attr, ...category } = choice;
      const keepsServer = choice.cat_name === SERVER_ID_CATEGORY;
      const server = !keepsServer ? '' : handed !== '' ? splitSavedNumber(handed).server : current.p_contact_secondary;
      return { ...current, ...category, p_contact_secondary: server };
    });
    clearError('category');
  };

  const pickCategory = () =>
    stack.push('KategoriPPOB', {
      title: form.cat_title,
      parent: form.cat_parent,
      id: form.cat_id,
      model: form.cat_model,
      alias: form.cat_alias,
      changeState: take,
      fromContactPage: true,
      product_id: form.product_id,
    });

  const submit = () =>
    save({ name: form.p_contact_name, number: form.p_contact_number, cat_id: form.cat_id }, () =>
      addContact({
        token,
        p_contact_name: form.p_contact_name,
        p_contact_number: joinSavedNumber(form.p_contact_number, form.p_contact_secondary),
        cat_id: form.cat_id,
        ppob_id: form.product_id,
      }),
    );

  const setField = (field: ContactField, text: string) =>
    setForm((current) => ({ ...current, [FIELDS[field]]: text }));

  return (
    <ContactForm
      values={{ name: form.p_contact_name, number: form.p_contact_number, server: form.p_contact_secondary }}
      onChange={setField}
      serverShown={needsServerId(form.cat_title, form.cat_name)}
      category={form}
      onCategory={pickCategory}
      submitLabel="Tambah Kontak"
      saving={saving}
      onSubmit={submit}
    />
  );
}
