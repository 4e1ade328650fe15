/*
 * Turns one nested list of provinces and their cities into the options the pickers show, and
 * answers which cities belong to a chosen province. Both tables are built from REGIONS once, when
 * the module loads, so their keys and their order agree. The key of a provinceTable entry leads to
 * that province's list in cityTable, and citiesOf takes this step with a guard for unknown keys.
 * Changes to the data belong in REGIONS alone, with each province named once: a repeated name
 * would give two province options, while cityTable would keep only the later list.
 */
import type { PickerOption } from '../shared/ui/SearchablePicker';

// The provinces and their regencies and cities, as the registration form
// offers them. Both are fixed in the app; the server neither sends nor checks
// them, and receives the chosen names as they stand here. Each list is in the
// order of its names' character codes, so a name that begins with a blank
// comes first (" Ende" and " Flores Timur" are kept as the server knows them,
// beside "Ende" and "Flores Timur").
const REGIONS: readonly (readonly [province: string, cities: readonly string[]])[] = [
  ['Bali', ['Badung', 'Bangli', 'Buleleng', 'Denpasar', 'Gianyar', 'Jembrana', 'Karangasem', 'Klungkung', 'Tabanan']],
  [
    'Bangka Belitung',
    [
      'Bangka', 'Bangka Barat', 'Bangka Selatan', 'Bangka Tengah', 'Belitung', 'Belitung Timur', 'Pangkal Pinang',
    ],
  ],
  ['Banten', ['Cilegon', 'Lebak', 'Pandeglang', 'Serang', 'Tangerang', 'Tangerang Selatan']],
  [
    'Bengkulu',
    [
      'Bengkulu', 'Bengkulu Selatan', 'Bengkulu Tengah', 'Bengkulu Utara', 'Kaur', 'Kepahiang', 'Lebong', 'Muko Muko',
      'Rejang Lebong', 'Seluma',
    ],
  ],
  ['DI Yogyakarta', ['Bantul', 'Gunung Kidul', 'Kulon Progo', 'Sleman', 'Yogyakarta']],
  [
    'DKI Jakarta',
    [
      'Jakarta Barat', 'Jakarta Pusat', 'Jakarta Selatan', 'Jakarta Timur', 'Jakarta Utara', 'Kepulauan Seribu',
    ],
  ],
  ['Gorontalo', ['Boalemo', 'Bone Bolango', 'Gorontalo', 'Gorontalo Utara', 'Pohuwato']],
  [
    'Jambi',
    [
      'Batang Hari', 'Bungo', 'Jambi', 'Kerinci', 'Merangin', 'Muaro Jambi', 'Sarolangun', 'Sungaipenuh',
      'Tanjung Jabung Barat', 'Tanjung Jabung Timur', 'Tebo',
    ],
  ],
  [
    'Jawa Barat',
    [
      'Bandung', 'Bandung Barat', 'Banjar', 'Bekasi', 'Bogor', 'Ciamis', 'Cianjur', 'Cimahi', 'Cirebon', 'Depok',
      'Garut', 'Indramayu', 'Karawang', 'Kuningan', 'Majalengka', 'Pangandaran', 'Purwakarta', 'Subang', 'Sukabumi',
      'Sumedang', 'Tasikmalaya',
    ],
  ],
  [
    'Jawa Tengah',
    [
      'Banjarnegara', 'Banyumas', 'Batang', 'Blora', 'Boyolali', 'Brebes', 'Cilacap', 'Demak', 'Grobogan', 'Jepara',
      'Karanganyar', 'Kebumen', 'Kendal', 'Klaten', 'Kudus', 'Magelang', 'Pati', 'Pekalongan', 'Pemalang',
      'Purbalingga', 'Purworejo', 'Rembang', 'Salatiga', 'Semarang', 'Sragen', 'Sukoharjo', 'Surakarta', 'Tegal',
      'Temanggung', 'Wonogiri', 'Wonosobo',
    ],
  ],
  [
    'Jawa Timur',
    [
      'Bangkalan', 'Banyuwangi', 'Batu', 'Blitar', 'Bojonegoro', 'Bondowoso', 'Gresik', 'Jember', 'Jombang', 'Kediri',
      'Lamongan', 'Lumajang', 'Madiun', 'Magetan', 'Malang', 'Mojokerto', 'Nganjuk', 'Ngawi', 'Pacitan', 'Pamekasan',
      'Pasuruan', 'Ponorogo', 'Probolinggo', 'Sampang', 'Sidoarjo', 'Situbondo', 'Sumenep', 'Surabaya', 'Trenggalek',
      'Tuban', 'Tulungagung',
    ],
  ],
  [
    'Kalimantan Barat',
    [
      'Bengkayang', 'Kapuas Hulu', 'Kayong Utara', 'Ketapang', 'Kubu Raya', 'Landak', 'Melawi', 'Mempawah',
      'Pontianak', 'Sambas', 'Sanggau', 'Sekadau', 'Singkawang', 'Sintang',
    ],
  ],
  [
    'Kalimantan Selatan',
    [
      'Balangan', 'Banjarbaru', 'Banjarmasin', 'Barito Kuala', 'Hulu Sungai Selatan', 'Hulu Sungai Tengah',
      'Hulu Sungai Utara', 'Kotabaru', 'Tabalong', 'Tanah Bumbu', 'Tanah Laut', 'Tapin',
    ],
  ],
  [
    'Kalimantan Tengah',
    [
      'Barito Selatan', 'Barito Timur', 'Barito Utara', 'Gunung Mas', 'Kapuas', 'Katingan', 'Kotawaringin Barat',
      'Kotawaringin Timur', 'Lamandau', 'Murung Raya', 'Palangkaraya', 'Pulang Pisau', 'Seruyan', 'Sukamara',
    ],
  ],
  [
    'Kalimantan Timur',
    [
      'Balikpapan', 'Berau', 'Bontang', 'Kutai Barat', 'Kutai Kartanegara', 'Kutai Timur', 'Mahakam Ulu', 'Paser',
      'Penajam Paser Utara', 'Samarinda',
    ],
  ],
  ['Kalimantan Utara', ['Bulungan', 'Malinau', 'Nunukan', 'Tana Tidung', 'Tarakan']],
  ['Kepulauan Riau', ['Batam', 'Bintan', 'Karimun', 'Kepulauan Anambas', 'Lingga', 'Natuna', 'Tanjung Pinang']],
  [
    'Lampung',
    [
      'Bandar Lampung', 'Lampung Barat', 'Lampung Selatan', 'Lampung Tengah', 'Lampung Timur', 'Lampung Utara',
      'Mesuji', 'Metro', 'Pesawaran', 'Pesisir Barat', 'Pringsewu', 'Tanggamus', 'Tulang Bawang',
      'Tulang Bawang Barat', 'Way Kanan',
    ],
  ],
  [
    'Maluku',
    [
      'Ambon', 'Buru', 'Buru Selatan', 'Kepulauan Aru', 'Maluku Barat Daya', 'Maluku Tengah', 'Maluku Tenggara',
      'Maluku Tenggara Barat', 'Seram Bagian Barat', 'Seram Bagian Timur', 'Tual',
    ],
  ],
  [
    'Maluku Utara',
    [
      'Halmahera Barat', 'Halmahera Selatan', 'Halmahera Tengah', 'Halmahera Timur', 'Halmahera Utara',
      'Kepulauan Sula', 'Pulau Morotai', 'Pulau Taliabu', 'Ternate', 'Tidore Kepulauan',
    ],
  ],
  [
    'Nanggroe Aceh Darussalam (NAD)',
    [
      'Aceh Barat', 'Aceh Barat Daya', 'Aceh Besar', 'Aceh Jaya', 'Aceh Selatan', 'Aceh Singkil', 'Aceh Tamiang',
      'Aceh Tengah', 'Aceh Tenggara', 'Aceh Timur', 'Aceh Utara', 'Banda Aceh', 'Bener Meriah', 'Bireuen',
      'Gayo Lues', 'Lhokseumawe', 'Nagan Raya', 'Pidie', 'Pidie Jaya', 'Sabang', 'Simeulue', 'Subulussalam',
    ],
  ],
  [
    'Nusa Tenggara Barat (NTB)',
    [
      'Bima', 'Dompu', 'Lombok Barat', 'Lombok Tengah', 'Lombok Timur', 'Lombok Utara', 'Mataram', 'Sumbawa',
      'Sumbawa Barat',
    ],
  ],
  [
    'Nusa Tenggara Timur (NTT)',
    [
      ' Ende', ' Flores Timur', 'Alor', 'Belu', 'Ende', 'Flores Timur', 'Kupang', 'Lembata', 'Malaka', 'Manggarai',
      'Manggarai Barat', 'Manggarai Timur', 'Nagekeo', 'Ngada', 'Rote Ndao', 'Sabu Raijua', 'Sikka', 'Sumba Barat',
      'Sumba Barat Daya', 'Sumba Tengah', 'Sumba Timur', 'Timor Tengah Selatan', 'Timor Tengah Utara',
    ],
  ],
  [
    'Papua',
    [
      'Asmat', 'Biak Numfor', 'Boven Digoel', 'Deiyai', 'Dogiyai', 'Intan Jaya', 'Jayapura', 'Jayawijaya', 'Keerom',
      'Kepulauan Yapen', 'Lanny Jaya', 'Mamberamo Raya', 'Mamberamo Tengah', 'Mappi', 'Merauke', 'Mimika', 'Nabire',
      'Nduga', 'Paniai', 'Pegunungan Bintang', 'Puncak', 'Puncak Jaya', 'Sarmi', 'Supiori', 'Tolikara', 'Waropen',
      'Yahukimo', 'Yalimo',
    ],
  ],
  [
    'Papua Barat',
    [
      'Fakfak', 'Kaimana', 'Manokwari', 'Manokwari Selatan', 'Maybrat', 'Pegunungan Arfak', 'Raja Ampat', 'Sorong',
      'Sorong Selatan', 'Tambrauw', 'Teluk Bintuni', 'Teluk Wondama',
    ],
  ],
  [
    'Riau',
    [
      'Bengkalis', 'Dumai', 'Indragiri Hilir', 'Indragiri Hulu', 'Kampar', 'Kepulauan Meranti', 'Kuantan Singingi',
      'Pekanbaru', 'Pelalawan', 'Rokan Hilir', 'Rokan Hulu', 'Siak',
    ],
  ],
  ['Sulawesi Barat', ['Majene', 'Mamasa', 'Mamuju', 'Mamuju Tengah', 'Mamuju Utara', 'Polewali Mandar']],
  [
    'Sulawesi Selatan',
    [
      'Bantaeng', 'Barru', 'Bone', 'Bulukumba', 'Enrekang', 'Gowa', 'Jeneponto', 'Kepulauan Selayar', 'Luwu',
      'Luwu Timur', 'Luwu Utara', 'Makassar', 'Maros', 'Palopo', 'Pangkajene Kepulauan', 'Parepare', 'Pinrang',
      'Sidenreng Rappang', 'Sinjai', 'Soppeng', 'Takalar', 'Tana Toraja', 'Toraja Utara', 'Wajo',
    ],
  ],
  [
    'Sulawesi Tengah',
    [
      'Banggai', 'Banggai Kepulauan', 'Banggai Laut', 'Buol', 'Donggala', 'Morowali', 'Morowali Utara', 'Palu',
      'Parigi Moutong', 'Poso', 'Sigi', 'Tojo Una-Una', 'Toli-Toli',
    ],
  ],
  [
    'Sulawesi Tenggara',
    [
      'Bau-Bau', 'Bombana', 'Buton', 'Buton Selatan', 'Buton Tengah', 'Buton Utara', 'Kendari', 'Kolaka',
      'Kolaka Timur', 'Kolaka Utara', 'Konawe', 'Konawe Kepulauan', 'Konawe Selatan', 'Konawe Utara', 'Muna',
      'Muna Barat', 'Wakatobi',
    ],
  ],
  [
    'Sulawesi Utara',
    [
      'Bitung', 'Bolaang Mongondow', 'Bolaang Mongondow Selatan', 'Bolaang Mongondow Timur',
      'Bolaang Mongondow Utara', 'Kepulauan Sangihe', 'Kepulauan Siau Tagulandang Biaro (Sitaro)', 'Kepulauan Talaud',
      'Kotamobagu', 'Manado', 'Minahasa', 'Minahasa Selatan', 'Minahasa Tenggara', 'Minahasa Utara', 'Tomohon',
    ],
  ],
  [
    'Sumatera Barat',
    [
      'Agam', 'Bukittinggi', 'Dharmasraya', 'Kepulauan Mentawai', 'Lima Puluh Kota', 'Padang', 'Padang Panjang',
      'Padang Pariaman', 'Pariaman', 'Pasaman', 'Pasaman Barat', 'Payakumbuh', 'Pesisir Selatan', 'Sawah Lunto',
      'Sijunjung', 'Solok', 'Solok Selatan', 'Tanah Datar',
    ],
  ],
  [
    'Sumatera Selatan',
    [
      'Banyuasin', 'Empat Lawang', 'Lahat', 'Lubuk Linggau', 'Muara Enim', 'Musi Banyuasin', 'Musi Rawas',
      'Musi Rawas Utara', 'Ogan Ilir', 'Ogan Komering Ilir', 'Ogan Komering Ulu', 'Ogan Komering Ulu Selatan',
      'Ogan Komering Ulu Timur', 'Pagar Alam', 'Palembang', 'Penukal Abab Lematang Ilir', 'Prabumulih',
    ],
  ],
  [
    'Sumatera Utara',
    [
      'Asahan', 'Batu Bara', 'Binjai', 'Dairi', 'Deli Serdang', 'Gunungsitoli', 'Humbang Hasundutan', 'Karo',
      'Labuhanbatu', 'Labuhanbatu Selatan', 'Labuhanbatu Utara', 'Langkat', 'Mandailing Natal', 'Medan', 'Nias',
      'Nias Barat', 'Nias Selatan', 'Nias Utara', 'Padang Lawas', 'Padang Lawas Utara', 'Padang Sidempuan',
      'Pakpak Bharat', 'Pematang Siantar', 'Samosir', 'Serdang Bedagai', 'Sibolga', 'Simalungun', 'Tanjung Balai',
      'Tapanuli Selatan', 'Tapanuli Tengah', 'Tapanuli Utara', 'Tebing Tinggi', 'Toba Samosir',
    ],
  ],
];

/**
 * The same text serves as key and label, and nothing trims it: " Ende" becomes { key: ' Ende',
 * label: ' Ende' } and stays a different option from "Ende". The function takes a single
 * parameter, which is why cityTable can hand it straight to map; the index and the array that map
 * also passes are ignored. A second parameter added here would silently receive the index there.
 * Each call makes a new object, so options are to be compared by key, not by identity.
 */
const entry = (name: string): PickerOption => ({ key: name, label: name });

/** The 34 provinces; each entry's key is its label. */
export const provinceTable: readonly PickerOption[] = REGIONS.map(([province]) => entry(province));

/** The regencies and cities of each province, under the province's key. */
export const cityTable: Readonly<Record<string, readonly PickerOption[]>> = Object.fromEntries(
  REGIONS.map(([province, cities]) => [province, cities.map(entry)]),
);

/** The cities the city picker offers once a province is chosen; none for an unknown key. */
export function citiesOf(province: string): readonly PickerOption[] {
  // The table is an ordinary object and inherits names such as "toString", so indexing it without
  // the own-property test would return a function for such a key, and undefined for one like ''.
  // Either would break a caller that goes on to map the result. With the test, citiesOf('Banten')
  // gives the six options of that province, and citiesOf('') gives an empty list. A known key
  // returns the table's own array, the same one at each call, so it must not be sorted or changed
  // in place; an unknown key gets a new empty array each time.
  return Object.prototype.hasOwnProperty.call(cityTable, province) ? cityTable[province] : [];
}
