/*
 * Lists saved customer numbers from a paged server query made of a keyword and a category alias.
 * `usePagedList` holds that query and the rows; searching, resetting the filter and deleting each
 * ask it to reload, while a category chosen in the picker only changes the query and is fetched
 * when the screen regains focus. Tapping a row hands the record to `contactRoutes`, which finds
 * the form to open. Deleting goes through a confirmation dialog and a single-flight guard, so one
 * confirmation sends one request.
 */
import { MaterialIcons } from '../shared/ui/iconSets';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { isSuccess } from '../shared/api/reply';
import { capitalizeWords } from '../shared/format/text';
import { useMounted } from '../shared/hooks/useMounted';
import { useSingleFlight } from '../shared/hooks/useSingleFlight';
import { PagedListScreen } from '../shared/paged/PagedListScreen';
import { endsAtLastPage } from '../shared/paged/pagedList';
import { pageFailureText, usePagedList } from '../shared/paged/usePagedList';
import { palette, style, WINDOW_WIDTH } from '../shared/style';
import { ConfirmDialog } from '../shared/ui/ConfirmDialog';
import { ListNotice } from '../shared/ui/ListNotice';
import { useStack } from '../shell/navigation/operations';
import { selectToken, useAppSelector } from '../shell/store';
import { deleteContact, getContacts, type ContactListQuery } from './api';
import { BarButton, ContactBar } from './contacts/ContactBar';
import { contactRoutes } from './contacts/contactRoutes';
import { ContactRow } from './contacts/ContactRow';
import { flashDone, flashNoReply, flashRefused, REFUSED_TEXT } from './contacts/notices';
import { categoryKey, isCategoryChoice, type CategoryChoice, type PickerChoice, type PpobContactRecord } from './contacts/records';

export const EMPTY_TEXT = 'Kontak Kosong';
export const DELETE_QUESTION = 'Apakah Anda yakin ingin menghapus Kontak?';

/** The category filter, as the picker hands it back. */
type ChosenCategory = Omit<CategoryChoice, 'product_id' | 'attr'>;

/**
 * An empty `cat_id` is the mark of "no filter". The title and the parent 0 are still used: they
 * open the picker at the top of the tree under the heading "Kategori Produk".
 */
const NO_CATEGORY: ChosenCategory = { cat_id: '', cat_name: '', cat_alias: '', cat_model: '', cat_title: 'Kategori Produk', cat_parent: 0 };
const NO_QUERY: ContactListQuery = { keyword: '', category: '' };

/**
 * The index keeps keys distinct when an id is missing or turns up twice: contact 304 in the third
 * row gets "304-2".
 */
const rowKey = (contact: PpobContactRecord, index: number) => `${String(contact.p_contact_id ?? '')}-${index}`;

/**
 * A window 360 wide gives a button of 60.
 */
const FAB_SIZE = WINDOW_WIDTH / 6;

/**
 * The saved customer numbers, page by page, searched by the server and
 * filtered by category. A tapped number gives way to the form of its
 * category with the number filled in; the buttons of a row edit or delete
 * it, and the round button adds one.
 */
export function PPOBContact() {
  const token = useAppSelector(selectToken) ?? '';
  const stack = useStack();
  const isMounted = useMounted();
  const [searching, setSearching] = useState(false);
  // The text in the search field, kept apart from `list.query.keyword`, which changes only on
  // submit.
  const [typed, setTyped] = useState('');
  const [chosen, setChosen] = useState<ChosenCategory>(NO_CATEGORY);
  // The record waiting for an answer in the delete dialog; the dialog is visible exactly while
  // this is set.
  const [doomed, setDoomed] = useState<PpobContactRecord | null>(null);
  const { run: runDelete, busy: deleting } = useSingleFlight();
  const [failure, setFailure] = useState('');

  const list = usePagedList<PpobContactRecord, ContactListQuery>({
    fetchPage: (page, query) => getContacts(token, page, query),
    initialQuery: NO_QUERY,
    endRule: endsAtLastPage,
    // Back from a form or the picker, the rows stay in view while the list reloads.
    reloadOnFocus: 'footer',
    // The text is kept for `failureState`, which stands in place of the list when the first load
    // fails. When rows are already shown they stay, and the flash message is what tells the user.
    onFailure: (reason) => {
      setFailure(pageFailureText(reason, REFUSED_TEXT));
      if (reason.kind === 'refused') {
        flashRefused(reason.reply);
      } else {
        flashNoReply();
      }
    },
  });

  // Handed to the picker: its choice becomes the filter, which the reload on coming back asks for.
  const { setQuery } = list;
  const takeCategory = useCallback(
    (choice: PickerChoice) => {
      // The picker can also send a choice made of a `product_id` alone, which says nothing about
      // the filter.
      if (!isCategoryChoice(choice)) {
        return;
      }
      const { cat_id, cat_name, cat_alias, cat_model, cat_title, cat_parent } = choice;
      setChosen({ cat_id, cat_name, cat_alias, cat_model, cat_title, cat_parent });
      // The updater form keeps the current keyword without making this callback depend on
      // `list.query`, so the function held by the open picker does not go out of date.
      setQuery((query) => ({ ...query, category: cat_alias }));
    },
    [setQuery],
  );

  // Replaces the keyword and keeps the category, so searching "rumah" with a category chosen
  // narrows by both.
  const search = (keyword: string) => list.reload({ query: { ...list.query, keyword }, clear: true, indicator: 'footer' });
  // Passes an empty keyword directly, since the cleared `typed` is not readable until the next
  // render. It reloads even if nothing was ever submitted.
  const closeSearch = () => {
    setSearching(false);
    setTyped('');
    search('');
  };
  // The screen never lost focus here, so no reload on focus will come and the new query has to be
  // asked for at once. The keyword stays in force.
  const resetCategory = () => {
    setChosen(NO_CATEGORY);
    list.reload({ query: { ...list.query, category: '' }, indicator: 'footer' });
  };

  const openContact = useCallback(
    (contact: PpobContactRecord) => {
      // A record may come without a category; its name and alias are then passed on as
      // `undefined`, and `contactRoutes` has to cope with that.
      const category = contact.category;
      contactRoutes(categoryKey(contact), token, contact.p_contact_number, contact.cat_id, category?.cat_name, category?.cat_alias, stack, contact);
    },
    [stack, token],
  );
  const editContact = useCallback((contact: PpobContactRecord) => stack.push('EditPPOBContact', { kontak: contact }), [stack]);

  const confirmDelete = async () => {
    // Copied before the state is cleared, so the dialog closes at once while the request still
    // knows which contact to delete.
    const contact = doomed;
    setDoomed(null);
    if (!contact) {
      return;
    }
    // Closing the dialog is not enough against a double tap, as two presses can arrive before the
    // next drawing. The guard lets the first one run and ignores the second.
    await runDelete(async () => {
      try {
        const reply = await deleteContact(token, contact.p_contact_id ?? '');
        // The screen may have been left while the request was out; the reply then brings neither a
        // message nor a reload.
        if (!isMounted()) {
          return;
        }
        if (isSuccess(reply)) {
          flashDone(reply);
          // The rows are fetched again instead of being edited here, so the pages stay in step
          // with the server. A refusal changes nothing on the server, so that branch only shows
          // the message.
          list.reload({ indicator: 'footer' });
        } else {
          flashRefused(reply);
        }
      } catch {
        if (isMounted()) {
          flashNoReply();
        }
      }
    });
  };

  // The way back leads to where the list was opened from.
  const back = () => (stack.handle.canGoBack() ? stack.back() : stack.open('Akun'));
  // Decides both the text of the filter bar and whether "Reset" is offered.
  const hasCategory = chosen.cat_id !== '';

  // The picker is opened with the title and parent stored with the current filter, so it starts in
  // the list where that category was chosen: "VOUCHER" and 30 after MOBILE LEGEND, the top of the
  // tree without a filter. `takeCategory` travels in the route params and is called while this
  // screen lies underneath.
  return (
    <View style={styles.screen}>
      {searching ? (
        <ContactBar onBack={back} right={<BarButton icon="close" label="Tutup pencarian" onPress={closeSearch} testID="contact-search-close" />}>
          <MaterialIcons name="search" size={20} color={palette.white} />
          <TextInput
            testID="contact-search"
            autoFocus
            value={typed}
            onChangeText={setTyped}
            onSubmitEditing={() => search(typed)}
            returnKeyType="search"
            placeholder="Cari Produk"
            placeholderTextColor={palette.lightGreen}
            style={styles.searchInput}
          />
        </ContactBar>
      ) : (
        <ContactBar title="Kontak PPOB" onBack={back} right={<BarButton icon="search" label="Cari" onPress={() => setSearching(true)} testID="contact-search-open" />} />
      )}
      <View style={styles.filterBar}>
        <Pressable
          accessibilityRole="button"
          style={styles.filter}
          testID="contact-category-filter"
          onPress={() =>
            stack.push('KategoriPPOB', { title: chosen.cat_title, parent: chosen.cat_parent, id: chosen.cat_id, changeState: takeCategory })
          }
        >
          <Text style={styles.filterText} numberOfLines={1}>
            {hasCategory ? capitalizeWords(`${chosen.cat_title}, ${chosen.cat_name}`) : 'Cari berdasarkan kategori'}
          </Text>
        </Pressable>
        {hasCategory ? (
          <Pressable accessibilityRole="button" onPress={resetCategory} hitSlop={6} testID="contact-category-reset">
            <Text style={styles.reset}>Reset</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.list}>
        <PagedListScreen
          testID="contact-list"
          list={list}
          busy={deleting}
          rowKey={rowKey}
          endThreshold={0.01}
          renderRow={(contact) => <ContactRow contact={contact} onOpen={openContact} onEdit={editContact} onDelete={setDoomed} />}
          emptyState={<ListNotice picture={require('../images/produk_kosong.png')} text={EMPTY_TEXT} testID="contact-empty" />}
          failureState={<ListNotice picture={require('../images/produk_kosong.png')} text={failure} testID="contact-failed" />}
          contentContainerStyle={styles.listContent}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Tambah Kontak"
        testID="contact-add"
        onPress={() => stack.push('AddPPOBContact', { cat_id: '' })}
        style={styles.fab}
      >
        <MaterialIcons name="add" size={FAB_SIZE / 2} color={style.one.color} />
      </Pressable>
      <ConfirmDialog
        visible={doomed !== null}
        message={DELETE_QUESTION}
        onDismiss={() => setDoomed(null)}
        buttons={[
          { label: 'Batal', onPress: () => setDoomed(null) },
          { label: 'Ya', onPress: confirmDelete, primary: true },
        ]}
      />
    </View>
  );
}

/**
 * The sizes tied to `FAB_SIZE` have to change together. In a window 360 wide the button is 60
 * across with a radius of 30, which makes it round. It sits 20 above the bottom edge and so
 * reaches up to 80, and the list's bottom padding of 84 clears it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.screen },
  searchInput: { flex: 1, minWidth: 0, marginLeft: 8, fontSize: 15, color: palette.white, paddingVertical: 6 },
  filterBar: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 10, backgroundColor: palette.white },
  filter: { flex: 1, backgroundColor: '#ececec', borderRadius: 6, paddingHorizontal: 12, paddingVertical: 10 },
  filterText: { fontSize: 13, color: style.textPrimary.color },
  reset: { fontSize: 13, fontWeight: 'bold', color: style.one.color },
  list: { flex: 1 },
  // The last row stays clear of the round add button.
  listContent: { paddingBottom: FAB_SIZE + 24 },
  fab: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: FAB_SIZE,
    height: FAB_SIZE,
    borderRadius: FAB_SIZE / 2,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
  },
});
