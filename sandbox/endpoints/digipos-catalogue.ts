import { text } from '../endpoint';

// The Digipos catalogue of the sandbox: three sales areas, each with its own
// packages per category (one category has none). The area 0 (no default
// area chosen) and an empty area stand for the first one.

/** The catalogue category of Digipos purchases (saved numbers are filed under it). */
export const DIGIPOS_CAT_ID = '61';

export const DIGIPOS_CATEGORY = {
  cat_id: DIGIPOS_CAT_ID,
  cat_name: 'Digipos',
  cat_alias: 'digipos',
  cat_image: '',
  cat_youtube_url: 'https://www.youtube.com/watch?v=Kv7pDigipos61',
  cat_model: 'digipos',
  cat_level: '2',
  cat_parent: '10',
  parent: { cat_id: '10', cat_name: 'Bayar Tagihan', cat_alias: 'bayar-tagihan' },
};

export const DIGIPOS_AREAS = [
  { d_area_id: 1, d_area_label: 'jabodetabek', d_area_desc: 'Harga khusus pelanggan Jakarta, Bogor, Depok, Tangerang dan Bekasi.' },
  { d_area_id: 2, d_area_label: 'jawa barat', d_area_desc: 'Paket berlaku untuk nomor yang aktif di area Jawa Barat.' },
  { d_area_id: 3, d_area_label: 'jawa tengah diy', d_area_desc: '' },
];

interface PackageTemplate {
  name: string;
  quota: string;
  price: number;
}

const TEMPLATES: Record<string, readonly PackageTemplate[]> = {
  DATA: [
    { name: 'Internet OMG! 3GB 7 Hari', quota: 'Kuota 3GB + 1GB OMG!, berlaku 7 hari.', price: 24500 },
    { name: 'Internet OMG! 10GB 30 Hari', quota: 'Kuota 10GB + 2GB OMG!, berlaku 30 hari.', price: 68500 },
    { name: 'Internet Malam 15GB 30 Hari', quota: 'Kuota 15GB pukul 00.00-06.00, berlaku 30 hari.', price: 41000 },
  ],
  VOICE_SMS: [
    { name: 'Nelpon 100 Menit 7 Hari', quota: '100 menit ke sesama Telkomsel, berlaku 7 hari.', price: 15500 },
    { name: 'SMS 500 7 Hari', quota: '500 SMS ke sesama Telkomsel, berlaku 7 hari.', price: 8000 },
  ],
  DIGITAL: [{ name: 'MAXstream 30 Hari', quota: 'Langganan MAXstream 30 hari + kuota 3GB.', price: 51000 }],
  ROAMING: [{ name: 'RoaMAX Umroh 20GB 30 Hari', quota: 'Kuota 20GB di Arab Saudi, berlaku 30 hari.', price: 349000 }],
  HVC: [],
  VF: [{ name: 'Paket Ketengan Youtube 2GB 1 Hari', quota: 'Kuota 2GB khusus Youtube, berlaku 1 hari.', price: 5500 }],
};

// A little dearer in some areas, as regional prices go.
const AREA_SURCHARGE: Record<number, number> = { 1: 0, 2: 500, 3: 1000 };
const MARGIN = 750;

export interface DigiposSandboxPackage {
  productId: string;
  productName: string;
  price: number;
  quota: string;
  margin: string;
  area: number;
  category: string;
}

export function digiposPackagesOf(area: number, category: string): DigiposSandboxPackage[] {
  return (TEMPLATES[category] ?? []).map((template, index) => ({
    productId: `DG${area}${category.slice(0, 2)}${index + 1}`,
    productName: template.name,
    price: template.price + (AREA_SURCHARGE[area] ?? 0),
    quota: template.quota,
    margin: String(MARGIN),
    area,
    category,
  }));
}

const ALL_PACKAGES = DIGIPOS_AREAS.flatMap((area) =>
  Object.keys(TEMPLATES).flatMap((category) => digiposPackagesOf(area.d_area_id, category)),
);

/** The area an `area` field names: 0 and empty name the first; undefined for an unknown one. */
export function areaOf(value: unknown): number | undefined {
  const given = text(value);
  if (given === '' || given === '0') {
    return DIGIPOS_AREAS[0].d_area_id;
  }
  return DIGIPOS_AREAS.find((area) => String(area.d_area_id) === given)?.d_area_id;
}

export function isPackageCategory(category: string): boolean {
  return Object.hasOwn(TEMPLATES, category);
}

/** A package of any area by its id. */
export function digiposPackage(productId: string): DigiposSandboxPackage | undefined {
  return ALL_PACKAGES.find((entry) => entry.productId === productId);
}
