/*
 * Shows the packages handed over by a search and replaces them with server lists as the user
 * changes area or category. Opening asks for the areas, and the answer settles which area is
 * chosen: the saved default, else the first of the list. A tap on a tab or chip, or a save or
 * reset in the sheet, updates the choice and then asks for a list, and only the newest request may
 * change the screen. The choice lives twice, in state for drawing and in the latest ref for
 * requests, and both must be updated before a request is sent. Buying pushes the confirm route
 * with the card and the choice it was listed under.
 */
import { MaterialIcons } from '../../shared/ui/iconSets';
import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { readDecimal } from '../../shared/format/decimal';
import { asText } from '../../shared/format/text';
import { devLog } from '../../shared/devLog';
import { useLatestRequest, useMounted } from '../../shared/hooks/useMounted';
import { useDropdownAlert } from '../../shared/notices';
import { storage } from '../../shared/storage';
import { palette, style } from '../../shared/style';
import { useStack } from '../../shell/navigation/operations';
import type { ScreenProps } from '../../shell/navigation/routeTable';
import { clear_digipos_default, selectToken, set_digipos_default, useAppSelector, type RootState } from '../../shell/store';
import { ListSpinner } from '../../prepaid/products/ListStates';
import { PackageCard } from '../../prepaid/products/PackageCard';

import { getDigiposAreas, getDigiposPackages, isAreaList, isPackageList, type PackageListReply } from './api';
import { DigiposAreaSheet, type AreaMark } from './DigiposAreaSheet';
import { areaKey, areaLabel, PACKAGE_CATEGORIES, SEARCH_CATEGORY, type DigiposArea, type DigiposPackage } from './records';
import { packagesOf, SERVER_TROUBLE_TEXT, SERVER_TROUBLE_TITLE, selectDigiposDefault } from './shared';
import { recordsOf } from '../../shared/guards';
import { rupiahOrDash } from '../../shared/format';

export const NO_AREAS_TEXT = 'Area penjualan belum tersedia.';

/**
 * Only "loading" holds a list request back. After "failed" requests go out without an area, so the
 * categories still work.
 */
type AreasState = 'loading' | 'loaded' | 'failed';

/** The summary rows of a package purchase, values formatted for display. */
export function packageRows(item: DigiposPackage, phone: string) {
  return [
    { label: 'Jenis Transaksi', value: 'Digipos' },
    { label: 'Produk', value: asText(item.productName) },
    { label: 'Nomor Handphone', value: phone },
    { label: 'Harga', value: rupiahOrDash(item.price) },
  ];
}

/**
 * Anything but text or a number, a null or missing cat_id included, becomes an empty id, so the
 * confirm route never receives another type.
 */
const catIdOf = (reply: PackageListReply): string | number =>
  typeof reply.cat_id === 'string' || typeof reply.cat_id === 'number' ? reply.cat_id : '';

/**
 * The Digipos packages of one sales area and category. The cards shown always
 * belong to the chosen area and category: a change of either empties the
 * list before its request goes out, so a tap never buys a package listed for
 * another category or area.
 */
export function DigiposSubProduct({ route }: ScreenProps<'DigiposSubProduct'>) {
  const { phone = '', categoryCode } = route.params ?? {};
  const storeToken = useAppSelector(selectToken);
  // The token from the route wins, and the store's is used when the route brings none or an empty
  // one.
  const token = asText(route.params?.token) || (storeToken ?? '');
  const store = useStore<RootState>();
  const stack = useStack();
  const isMounted = useMounted();
  const nextList = useLatestRequest();
  const { alert, element: dropdown } = useDropdownAlert();

  const [areas, setAreas] = useState<DigiposArea[]>([]);
  const [areasState, setAreasState] = useState<AreasState>('loading');
  const [chosen, setChosen] = useState<AreaMark | null>(null);
  const [category, setCategory] = useState(asText(categoryCode) || SEARCH_CATEGORY);
  // The cards of the search are only the starting value. Later changes of the route params do not
  // touch the list.
  const [packages, setPackages] = useState<DigiposPackage[]>(() => recordsOf<DigiposPackage>(route.params?.data));
  // Belongs to the list on screen: it is empty for the search cards and is replaced together with
  // the packages by each good reply.
  const [catId, setCatId] = useState<string | number>('');
  const [listLoading, setListLoading] = useState(false);
  const [openDescription, setOpenDescription] = useState<string | null>(null);
  // Read from the store once, at the opening. Saving or clearing a default later does not open or
  // close the sheet by itself, so the handlers do that.
  const [sheetShown, setSheetShown] = useState(() => !selectDigiposDefault(store.getState()).default_area);

  // What the next list request sends; replies read them after the renders they cause.
  const latest = useRef({ category, area: '' as string | number });
  // A reload asked for before the areas answered waits for them, so that it
  // goes out with the chosen area instead of an empty one.
  const reloadWaiting = useRef(false);

  const serverTrouble = useCallback(() => alert('error', SERVER_TROUBLE_TITLE, SERVER_TROUBLE_TEXT), [alert]);

  // Sends at once with whatever the latest ref holds, so callers must update the ref first. It
  // also clears a waiting reload, since this request already covers it.
  const sendList = useCallback(() => {
    reloadWaiting.current = false;
    // Taken before the request goes out. The check turns false as soon as a newer list is asked
    // for.
    const isLatest = nextList();
    setListLoading(true);
    getDigiposPackages({ to: phone, token, category: latest.current.category, area: latest.current.area })
      .then((reply) => {
        // An outdated reply leaves the spinner alone too, because it now stands for the newer
        // request.
        if (!isLatest()) {
          return;
        }
        setListLoading(false);
        // A refused list leaves the packages as they are. After a change of area or category that
        // means none, while after a reset the old cards stay, and they still fit the unchanged
        // choice.
        if (!isPackageList(reply)) {
          serverTrouble();
          return;
        }
        setPackages(packagesOf(reply));
        setCatId(catIdOf(reply));
      })
      .catch((error) => {
        devLog('digipos packages not loaded', error);
        // A failure of an outdated request is logged but not shown, as the user has already moved
        // on to another list.
        if (isLatest()) {
          setListLoading(false);
          serverTrouble();
        }
      });
  }, [nextList, phone, token, serverTrouble]);

  // The way in for taps that may come before the areas have answered. In that time it only notes
  // the wish, so several early taps end in one request with the last category.
  const reload = useCallback(() => {
    if (areasState === 'loading') {
      reloadWaiting.current = true;
      return;
    }
    sendList();
  }, [areasState, sendList]);

  // Sets the drawn choice and the requested one together. With state alone, a request sent in the
  // same tap would still carry the previous area. No area at all is sent as an empty id.
  const chooseArea = (next: AreaMark | null) => {
    setChosen(next);
    latest.current.area = next?.id ?? '';
  };

  // The button is placed in the header, outside this component's own tree. The effect runs again
  // only when the stack changes, so the press flips the current value through an updater instead
  // of using one captured earlier.
  useLayoutEffect(() => {
    stack.handle.setOptions({
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Pengaturan"
          testID="digipos-area-settings"
          hitSlop={8}
          onPress={() => setSheetShown((shown) => !shown)}
          style={styles.settings}
        >
          <MaterialIcons name="settings" size={22} color={palette.white} />
        </Pressable>
      ),
    });
  }, [stack]);

  // Takes null for a refused or failed request and a list, possibly empty, for a good one. As an
  // effect event it sees the values of the latest render, though the effect that calls it runs
  // once.
  const areasAnswered = useEffectEvent((list: DigiposArea[] | null) => {
    if (!isMounted()) {
      return;
    }
    if (list === null) {
      setAreasState('failed');
      serverTrouble();
    } else {
      // A saved default is taken without looking it up in the list. With id 9 saved and areas 1 to
      // 3 listed, no tab is selected, but requests still ask for area 9.
      const saved = selectDigiposDefault(store.getState());
      // Undefined for an empty list. The choice then becomes null, so there is no banner.
      const first = list[0];
      setAreas(list);
      setAreasState('loaded');
      chooseArea(
        saved.default_area
          ? { id: saved.id, desc: asText(saved.desc) }
          : first
            ? { id: first.d_area_id ?? '', desc: asText(first.d_area_desc) }
            : null,
      );
    }
    // Must come after chooseArea, so that the request carries the new area. It calls sendList
    // directly because reload still sees the "loading" of the last render and would only wait
    // again.
    if (reloadWaiting.current) {
      sendList();
    }
  });
  const askAreas = useEffectEvent(() => getDigiposAreas(token));

  // The areas are asked for once, when the screen opens.
  useEffect(() => {
    // A refused reply is turned into null, so it takes the same path as a request that threw.
    askAreas()
      .then((reply) => areasAnswered(isAreaList(reply) ? recordsOf<DigiposArea>(reply.data) : null))
      .catch((error) => {
        devLog('digipos areas not loaded', error);
        areasAnswered(null);
      });
  }, []);

  // Closes the open description too. It is remembered by product id and position, and a new list
  // could hold the same pair.
  const emptyList = () => {
    setPackages([]);
    setOpenDescription(null);
  };
  const onArea = (area: DigiposArea) => {
    chooseArea({ id: area.d_area_id ?? '', desc: asText(area.d_area_desc) });
    emptyList();
    reload();
  };
  // The ref is written beside the state because reload may send within this same tap, before the
  // new category has been rendered.
  const onCategory = (key: string) => {
    setCategory(key);
    latest.current.category = key;
    emptyList();
    reload();
  };
  // The sheet hands over the marked area. Choosing it comes before sendList, which reads the area
  // from the ref.
  const onSave = (mark: AreaMark) => {
    setSheetShown(false);
    chooseArea(mark);
    const record = { default_area: true, id: mark.id, desc: mark.desc };
    // Not waited for: if the device fails to save, the default still holds in the store and the
    // failure is only logged.
    storage.save('mv-ppob', 'digipos-area', record).catch((error) => devLog('digipos area not saved', error));
    store.dispatch(set_digipos_default(record));
    emptyList();
    // The area is known now: nothing to wait for.
    sendList();
  };
  // Clears the default but not the chosen area, so the cards still match the choice and need no
  // emptying. It goes through reload because the areas may not have answered yet.
  const onReset = () => {
    setSheetShown(false);
    storage.remove('mv-ppob', 'digipos-area').catch((error) => devLog('digipos area not removed', error));
    store.dispatch(clear_digipos_default());
    reload();
  };

  // A readable price goes on as a number, so "21000" becomes 21000, and an unreadable one goes on
  // as its text. The category is safe to take from state, since a change of it has already removed
  // the older cards.
  const buy = (item: DigiposPackage) => {
    stack.push('ConfirmBuyDigipos', {
      phone,
      categoryCode: category,
      cat_id: catId,
      data: packageRows(item, phone),
      item,
      area: chosen?.id ?? '',
      price: readDecimal(item.price) ?? asText(item.price),
      token,
    });
  };

  // Waiting for the areas also hides the cards of the search, so none can be bought before the
  // chosen area is settled.
  const loading = areasState === 'loading' || listLoading;
  return (
    <View style={styles.screen}>
      {areasState === 'loaded' ? (
        areas.length === 0 ? (
          <Text style={styles.noAreas}>{NO_AREAS_TEXT}</Text>
        ) : (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabsBand} contentContainerStyle={styles.tabs}>
            {areas.map((area, index) => {
              // A strict comparison: an id saved as the number 2 would not select an area whose id
              // is the text "2". Ids must therefore be kept in the type the server sent.
              const selected = chosen !== null && chosen.id === area.d_area_id;
              return (
                <Pressable
                  key={`${areaKey(area)}-${index}`}
                  accessibilityRole="tab"
                  aria-selected={selected}
                  testID={`digipos-area-tab-${areaKey(area)}`}
                  onPress={() => onArea(area)}
                  style={[styles.tab, selected ? styles.tabSelected : null]}
                >
                  <Text style={[styles.tabText, selected ? styles.tabTextSelected : null]}>{areaLabel(area)}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
        )
      ) : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chipsBand} contentContainerStyle={styles.chips}>
        {PACKAGE_CATEGORIES.map(({ key, label }) => {
          const selected = category === key;
          return (
            <Pressable
              key={key}
              accessibilityRole="tab"
              aria-selected={selected}
              testID={`digipos-category-${key}`}
              onPress={() => onCategory(key)}
              style={[styles.chip, selected ? styles.chipSelected : null]}
            >
              <Text style={[styles.chipText, selected ? styles.chipTextSelected : null]}>{label}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      {chosen && chosen.desc !== '' ? (
        <View style={styles.banner} testID="digipos-area-banner">
          <MaterialIcons name="info" size={18} color={BANNER_ICON} />
          <Text style={styles.bannerText}>{chosen.desc}</Text>
        </View>
      ) : null}
      <ScrollView contentContainerStyle={styles.content}>
        {loading ? (
          <ListSpinner />
        ) : packages.length > 0 ? (
          <View style={styles.list}>
            {packages.map((item, index) => {
              const id = asText(item.productId);
              // The position is part of the key because product ids may repeat or be missing. Two
              // such cards still open their descriptions separately.
              const key = `${id}-${index}`;
              return (
                <PackageCard
                  key={key}
                  id={id}
                  name={asText(item.productName)}
                  price={readDecimal(item.price)}
                  description={asText(item.quota)}
                  priceColor={style.one.color}
                  open={openDescription === key}
                  onBuy={() => buy(item)}
                  onToggle={() => setOpenDescription((open) => (open === key ? null : key))}
                />
              );
            })}
          </View>
        ) : (
          <View style={styles.empty} testID="digipos-empty">
            <Image source={require('../../images/empty-data.png')} style={styles.emptyPicture} resizeMode="contain" />
          </View>
        )}
      </ScrollView>
      <DigiposAreaSheet
        visible={sheetShown}
        onClose={() => setSheetShown(false)}
        areas={areas}
        emptyNote={areasState === 'loaded' ? NO_AREAS_TEXT : undefined}
        onSave={onSave}
        onReset={onReset}
      />
      {dropdown}
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because it is read only when the
 * component renders, after the module has run.
 */
const BANNER_ICON = '#f0a020';
const EMPTY_PICTURE = 80;

/**
 * The two bands set flexGrow to 0 because a ScrollView grows by default, and they would otherwise
 * take height from the list of cards.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.screen },
  settings: { paddingHorizontal: 16, alignSelf: 'stretch', justifyContent: 'center' },
  tabsBand: { flexGrow: 0, backgroundColor: palette.white },
  tabs: { gap: 8, paddingHorizontal: 12, paddingVertical: 10 },
  tab: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6, backgroundColor: '#eeeeee' },
  tabSelected: { backgroundColor: style.one.color },
  tabText: { fontSize: 13, color: style.textSecondary.color },
  tabTextSelected: { color: palette.white, fontWeight: 'bold' },
  noAreas: { fontSize: 13, color: style.textSecondary.color, paddingHorizontal: 16, paddingVertical: 10, backgroundColor: palette.white },
  chipsBand: { flexGrow: 0, backgroundColor: style.one.color },
  chips: { gap: 8, paddingHorizontal: 12, paddingVertical: 10 },
  chip: { borderRadius: 16, borderWidth: 1, borderColor: palette.white, paddingHorizontal: 14, paddingVertical: 5 },
  chipSelected: { backgroundColor: palette.white },
  chipText: { fontSize: 13, color: palette.white },
  chipTextSelected: { color: style.one.color, fontWeight: 'bold' },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#fff3e0',
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  bannerText: { flex: 1, fontSize: 12, color: style.textPrimary.color },
  content: { paddingBottom: 24 },
  list: { gap: 12, paddingHorizontal: 14, paddingTop: 16 },
  empty: { alignItems: 'center', marginTop: 40 },
  emptyPicture: { width: EMPTY_PICTURE, height: EMPTY_PICTURE },
});
