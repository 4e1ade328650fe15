/*
 * The form edits a copy of the contact passed in the route and posts it through editContact. Its
 * state starts from the saved record and changes in two ways: by typing, through setField, and by
 * a choice that the picker screen hands back to take. ContactForm draws the fields, and
 * useContactSave holds the errors and runs the save. The server id is a separate field on screen
 * but is part of the number when saved, so it is split off at the start and joined again on
 * submit.
 */
import { useState } from 'react';

import { asText } from '../shared/format/text';
import { useStack } from '../shell/navigation/operations';
import type { ScreenProps } from '../shell/navigation/routeTable';
import { selectToken, useAppSelector } from '../shell/store';
import { editContact } from './api';
import { joinSavedNumber, needsServerId, SERVER_ID_CATEGORY, splitSavedNumber } from './contacts/contactNumber';
import { ContactForm, useContactSave, type ContactField } from './contacts/ContactForm';
import { isCategoryChoice, type PickerChoice } from './contacts/records';

/**
 * The category fields have the same names as those of a picker choice, so take can copy them
 * across directly.
 */
interface EditState {
  p_contact_name: string;
  p_contact_number: string;
  p_contact_server: string;
  cat_id: string | number;
  cat_name: string;
  /** The name of the category's group, empty at the top. */
  cat_title: string;
  /** The group's id, where the picker starts. */
  cat_parent: string | number;
}

/**
 * Maps the field names ContactForm reports to the keys of the state.
 */
const FIELDS = { name: 'p_contact_name', number: 'p_contact_number', server: 'p_contact_server' } as const;

/** Changes the name, number and category of a saved number; its product is left to the server. */
export function EditPPOBContact({ route }: ScreenProps<'EditPPOBContact'>) {
  const contact = route.params.kontak;
  const token = useAppSelector(selectToken) ?? '';
  const stack = useStack();
  // The initialiser runs on the first render only, so later renders do not overwrite what was
  // typed. '12345678#1234' becomes number 12345678 and server 1234. The category id falls back to
  // the one inside category, then to ''.
  const [form, setForm] = useState<EditState>(() => {
    const { number, server } = splitSavedNumber(contact?.p_contact_number);
    const category = contact?.category;
    return {
      p_contact_name: asText(contact?.p_contact_name),
      p_contact_number: number,
      p_contact_server: server,
      cat_id: contact?.cat_id ?? category?.cat_id ?? '',
      cat_name: asText(category?.cat_name),
      cat_title: asText(category?.parent?.cat_name),
      cat_parent: category?.parent?.cat_id ?? '',
    };
  });
  const saving = useContactSave();
  const { save, clearError } = saving;

  const take = (choice: PickerChoice) => {
    // The picker can also hand back a biller, which has no category fields; copying it would empty
    // the category.
    if (!isCategoryChoice(choice)) {
      return;
    }
    const { cat_id, cat_name, cat_title, cat_parent } = choice;
    // The server id comes back from the saved number when the game that has one is chosen.
    const server = cat_name === SERVER_ID_CATEGORY ? splitSavedNumber(contact?.p_contact_number).server : '';
    // The picker calls this from a screen above, so it builds on the current state and keeps the
    // name and number already typed.
    setForm((current) => ({ ...current, cat_id, cat_name, cat_title, cat_parent, p_contact_server: server }));
    clearError('category');
  };

  // A category at the top of the tree starts the picker at the top.
  const pickCategory = () =>
    stack.push('KategoriPPOB', {
      title: form.cat_title !== '' ? form.cat_title : 'Kategori PPOB',
      parent: String(form.cat_parent) !== '' ? form.cat_parent : 0,
      id: form.cat_id,
      changeState: take,
    });

  // The request is passed as a callback, so save can check the values first and send nothing when
  // one is refused.
  const submit = () =>
    save({ name: form.p_contact_name, number: form.p_contact_number, cat_id: form.cat_id }, () =>
      editContact({
        token,
        p_contact_id: contact?.p_contact_id ?? '',
        p_contact_name: form.p_contact_name,
        p_contact_number: joinSavedNumber(form.p_contact_number, form.p_contact_server),
        cat_id: form.cat_id,
      }),
    );

  const setField = (field: ContactField, text: string) =>
    setForm((current) => ({ ...current, [FIELDS[field]]: text }));

  // The form state itself serves as the category, and both group and category name decide whether
  // the server id is shown.
  return (
    <ContactForm
      values={{ name: form.p_contact_name, number: form.p_contact_number, server: form.p_contact_server }}
      onChange={setField}
      serverShown={needsServerId(form.cat_title, form.cat_name)}
      category={form}
      onCategory={pickCategory}
      submitLabel="Ubah Kontak"
      saving={saving}
      onSubmit={submit}
    />
  );
}
