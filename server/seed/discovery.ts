import type { Db } from '../db';
import type { Plan } from '../routes/discovery';
import { seededRandom } from '../seeded_random';
import { hoursAgo, seedTime } from './seed_day';

/** Regions, cities and neighbourhoods (with a centre for the listings placed in them). */
const seedDistricts = [
  { id: 1, name: 'منطقة الرياض', name_en: 'Riyadh Region', code: 'RIYADH' },
  { id: 2, name: 'منطقة مكة المكرمة', name_en: 'Makkah Region', code: 'MAKKAH' },
  { id: 3, name: 'المنطقة الشرقية', name_en: 'Eastern Province', code: 'EASTERN' },
] as const;

const seedCities = [
  { id: 1, district: 1, name: 'الرياض', name_en: 'Riyadh' },
  { id: 2, district: 2, name: 'جدة', name_en: 'Jeddah' },
  { id: 3, district: 3, name: 'الدمام', name_en: 'Dammam' },
  { id: 4, district: 3, name: 'الخبر', name_en: 'Al Khobar' },
  { id: 5, district: 2, name: 'مكة المكرمة', name_en: 'Makkah' },
] as const;

interface SeedNeighborhood {
  id: number;
  city: number;
  name: string;
  name_en: string;
  lat: number;
  lon: number;
}

const seedNeighborhoods: readonly SeedNeighborhood[] = [
  { id: 1, city: 1, name: 'العليا', name_en: 'Al Olaya', lat: 24.6905, lon: 46.6853 },
  { id: 2, city: 1, name: 'الملقا', name_en: 'Al Malqa', lat: 24.8093, lon: 46.6034 },
  { id: 3, city: 1, name: 'حطين', name_en: 'Hittin', lat: 24.7632, lon: 46.6004 },
  { id: 4, city: 1, name: 'الياسمين', name_en: 'Al Yasmin', lat: 24.8251, lon: 46.6402 },
  { id: 5, city: 1, name: 'النخيل', name_en: 'Al Nakheel', lat: 24.7448, lon: 46.6305 },
  { id: 6, city: 1, name: 'الصحافة', name_en: 'Al Sahafa', lat: 24.8004, lon: 46.6388 },
  { id: 7, city: 1, name: 'الروضة', name_en: 'Al Rawdah', lat: 24.7351, lon: 46.7702 },
  { id: 8, city: 1, name: 'النرجس', name_en: 'Al Narjis', lat: 24.8602, lon: 46.6698 },
  { id: 9, city: 2, name: 'الروضة', name_en: 'Al Rawdah', lat: 21.5612, lon: 39.1561 },
  { id: 10, city: 2, name: 'الشاطئ', name_en: 'Al Shati', lat: 21.5903, lon: 39.1098 },
  { id: 11, city: 2, name: 'الحمراء', name_en: 'Al Hamra', lat: 21.5152, lon: 39.1653 },
  { id: 12, city: 2, name: 'الزهراء', name_en: 'Al Zahra', lat: 21.5648, lon: 39.1302 },
  { id: 13, city: 2, name: 'السلامة', name_en: 'Al Salamah', lat: 21.5901, lon: 39.1502 },
  {
    id: 14,
    city: 2,
    name: 'أبحر الشمالية',
    name_en: 'Obhur Al Shamaliyah',
    lat: 21.7598,
    lon: 39.1149,
  },
  { id: 15, city: 2, name: 'النعيم', name_en: 'Al Naeem', lat: 21.6151, lon: 39.1448 },
  { id: 16, city: 3, name: 'الفيصلية', name_en: 'Al Faisaliyah', lat: 26.4003, lon: 50.0402 },
  { id: 17, city: 3, name: 'الشاطئ', name_en: 'Al Shati', lat: 26.4552, lon: 50.1049 },
  { id: 18, city: 3, name: 'المزروعية', name_en: 'Al Mazruiyah', lat: 26.4298, lon: 50.0651 },
  { id: 19, city: 3, name: 'النزهة', name_en: 'Al Nuzhah', lat: 26.3951, lon: 50.1152 },
  { id: 20, city: 3, name: 'الفردوس', name_en: 'Al Ferdous', lat: 26.3652, lon: 50.0351 },
  { id: 21, city: 3, name: 'الجلوية', name_en: 'Al Jalawiyah', lat: 26.4349, lon: 50.0948 },
  { id: 22, city: 4, name: 'العليا', name_en: 'Al Olaya', lat: 26.2801, lon: 50.1949 },
  { id: 23, city: 4, name: 'العقربية', name_en: 'Al Aqrabiyah', lat: 26.2952, lon: 50.1981 },
];

/** The payment-plan kinds of the explore filter. */
const seedPlanKinds = [
  { id: 4, number_of_payments: 12 },
  { id: 9, number_of_payments: 1 },
] as const;

const seedAnnouncements = [
  {
    title: 'Pay your rent monthly',
    title_ar: 'ادفع إيجارك شهرياً',
    body: 'Most flats listed by Tavo can now be rented with 12 monthly payments.',
    body_ar: 'أغلب الشقق المعروضة من تافو متاحة الآن بنظام 12 دفعة شهرية.',
    is_active: true,
    created_at: seedTime({ days: -4 }, 11),
  },
  {
    title: 'New flats in Jeddah',
    title_ar: 'شقق جديدة في جدة',
    body: 'Over 20 new units in Al Shati, Al Rawdah and Obhur, ready to move in.',
    body_ar: 'أكثر من 20 وحدة جديدة في الشاطئ والروضة وأبحر، جاهزة للسكن.',
    is_active: true,
    created_at: seedTime({ days: -12 }, 13, 30),
  },
  {
    title: 'Estimate your rental allowance',
    title_ar: 'احسب بدل السكن',
    body: 'Find out in two minutes how much rent fits your monthly budget.',
    body_ar: 'اعرف خلال دقيقتين الإيجار المناسب لميزانيتك الشهرية.',
    is_active: true,
    created_at: seedTime({ days: -30 }, 15),
  },
  {
    title: 'Ramadan offers',
    title_ar: 'عروض رمضان',
    body: 'The Ramadan offers have ended.',
    body_ar: 'انتهت عروض رمضان.',
    is_active: false,
    created_at: seedTime({ months: -3 }, 15),
  },
] as const;

/** Who publishes the seeded ads besides the operator, by phone number (see seed/users.ts). */
const advertisers = [
  { phone: '+966597890123', city: 1, fal: null },
  { phone: '+966545678901', city: 2, fal: '1200034567' },
  { phone: '+966563456789', city: 3, fal: null },
] as const;

/** Favourites the seeded users start with: phone number to listing ids. */
const seedFavorites: Readonly<Record<string, readonly number[]>> = {
  '+966501234567': [1, 5, 26],
  '+966552345678': [27],
};

const ages = [
  'NEW',
  'LESS_THAN_ONE_YEAR',
  'ONE_YEAR',
  'TWO_YEARS',
  'THREE_YEARS',
  'FIVE_YEARS',
  'SEVEN_YEARS',
  'EIGHT_YEARS',
  'TEN_YEARS',
  'MORE_THAN_TEN_YEARS',
] as const;
const facades = ['NORTH', 'EAST', 'SOUTH', 'WEST'] as const;
const tenants = ['FAMILY', 'SINGLE', 'ANY'] as const;
const buildDates = ['2010 - 2015', '2015 - 2020', '2020 - 2025'] as const;

/** Yearly rent of a flat, by city and rooms, before the listing's own spread. */
const baseYearly: Readonly<Record<number, number>> = { 1: 30000, 2: 26000, 3: 22000, 4: 24000 };

interface SeedListing {
  id: number;
  advertiserPhone: string | null;
  status: string;
  priority: number;
  views: number;
  cityId: number;
  districtId: number;
  neighborhoodId: number;
  property: Record<string, unknown>;
  plans: Plan[];
  yearlyPrice: number;
  insurance: number;
  photos: number;
  createdAt: string;
}

const round2 = (n: number) => Math.round(n * 100) / 100;

export function plan(numberOfPayments: number, yearly: number, operator: boolean): Plan {
  // The operator adds its fee (and VAT on it) to payment by instalments; a yearly plan has none.
  const fee = operator && numberOfPayments > 1 ? round2(yearly * 0.05) : 0;
  const vat = round2(fee * 0.15);
  const total = round2(yearly + fee + vat);
  return {
    number_of_payments: numberOfPayments,
    yearly_price: yearly,
    installment_price: round2(total / numberOfPayments),
    total_price_with_fees: total,
    tavo_fees_amount: fee,
    vat_amount: vat,
  };
}

function arabicRooms(rooms: number): string {
  if (rooms === 1) return 'بغرفة واحدة';
  if (rooms === 2) return 'بغرفتين';
  return `من ${rooms} غرف`;
}

function listingName(
  rooms: number,
  hood: SeedNeighborhood,
  arabic: boolean,
  furnished: boolean,
): string {
  if (arabic) {
    return `شقة ${furnished ? 'مفروشة ' : ''}${arabicRooms(rooms)} في ${hood.name}`;
  }
  return `${furnished ? 'Furnished' : 'Bright'} ${rooms}-room flat in ${hood.name_en}`;
}

function description(
  rooms: number,
  hood: SeedNeighborhood,
  arabic: boolean,
  parking: number,
): string {
  if (arabic) {
    const parkingText =
      parking === 0 ? 'بدون موقف سيارات' : parking === 1 ? 'مع موقف سيارة' : 'مع موقفين للسيارات';
    return `شقة ${arabicRooms(rooms)} في حي ${hood.name}، قريبة من الخدمات والمدارس، ${parkingText} ومدخل مستقل.`;
  }
  return (
    `A ${rooms}-room flat in ${hood.name_en}, close to shops and schools, with ${parking === 0 ? 'no' : parking} ` +
    `parking space${parking === 1 ? '' : 's'} and a private entrance.`
  );
}

const LISTING_COUNT = 66;
/** Load benchmarks ask for more listings (TAVO_SEED_LISTINGS); the extra ones follow the same pattern. */
const MAX_LISTING_COUNT = 5000;

function listingCount(): number {
  const wanted = Number(process.env.TAVO_SEED_LISTINGS);
  return Number.isInteger(wanted) && wanted > LISTING_COUNT
    ? Math.min(wanted, MAX_LISTING_COUNT)
    : LISTING_COUNT;
}

/** The seeded listings; the same list on every run. */
function seedListings(): SeedListing[] {
  const rand = seededRandom(20250601);
  const byCity = (city: number) => seedNeighborhoods.filter((n) => n.city === city);
  const cityOrder = [1, 2, 3, 1, 2, 3, 1, 2, 3, 4, 1];
  const base = Date.parse(hoursAgo(2));
  const listings: SeedListing[] = [];
  const count = listingCount();
  for (let id = 1; id <= count; id += 1) {
    const cityId = cityOrder[(id - 1) % cityOrder.length];
    const hoods = byCity(cityId);
    const hood = hoods[Math.floor(rand() * hoods.length)];
    // Every third listing is the operator's own; the rest come from the advertiser of that city.
    const advertiser =
      id % 3 === 1 ? null : (advertisers.find((a) => a.city === cityId) ?? advertisers[2]);
    const operator = advertiser === null;
    const rooms = 1 + Math.floor(rand() * 5);
    const bathrooms = Math.max(1, rooms - Math.floor(rand() * 2));
    const parking = Math.floor(rand() * 3);
    const furnished = rand() > 0.6;
    const arabic = !operator && rand() > 0.5;
    const yearly =
      Math.round((baseYearly[cityId] * (0.6 + rooms * 0.35) * (0.85 + rand() * 0.4)) / 500) * 500;
    const area = rand() > 0.5 ? 60 + rooms * 30 + Math.floor(rand() * 40) : 60.5 + rooms * 30;
    const plans: Plan[] = operator
      ? [plan(12, yearly, true), plan(1, yearly, true)]
      : rand() > 0.7
        ? [plan(12, yearly, false), plan(1, yearly, false)]
        : [plan(1, yearly, false), plan(2, yearly, false)];
    const noCoordinates = id === 41;
    const jitter = () => (rand() - 0.5) * 0.02;
    const created = new Date(base - (id - 1) * 36 * 3600 * 1000 - Math.floor(rand() * 3600) * 1000);
    const property: Record<string, unknown> = {
      utilities: {
        has_water: true,
        has_air_conditions: rand() > 0.2,
        has_heating: rand() > 0.4,
        has_internet: rand() > 0.3,
        has_electricity: true,
        has_satellite_dish: rand() > 0.6,
        has_gas: rand() > 0.5,
        number_of_elevators: rooms > 2 ? 1 + Math.floor(rand() * 2) : 0,
      },
      age: ages[Math.floor(rand() * ages.length)],
      usage: 'RESIDENTIAL',
      facade: facades[Math.floor(rand() * facades.length)],
      type: 'APARTMENT',
      name: listingName(rooms, hood, arabic, furnished),
      length: String(8 + Math.floor(rand() * 10)),
      width: String(6 + Math.floor(rand() * 8)),
      height: '3.2',
      total_area: area,
      build_date: buildDates[Math.floor(rand() * buildDates.length)],
      description: description(rooms, hood, arabic, parking),
      lat: noCoordinates ? null : (hood.lat + jitter()).toFixed(6),
      lon: noCoordinates ? null : (hood.lon + jitter()).toFixed(6),
      has_furniture: furnished,
      has_kitchen: rand() > 0.2,
      number_of_rooms: rooms,
      number_of_bathrooms: bathrooms,
      number_of_balconies: Math.floor(rand() * 2),
      number_of_parking: parking,
      street_width: String([12, 15, 20, 30][Math.floor(rand() * 4)]),
      has_mortgage: false,
      has_rights_or_obligations: false,
      has_critical_information: false,
      offered_by_tavo: operator,
      preferred_tenant: tenants[Math.floor(rand() * tenants.length)],
      entry_method: operator
        ? 'Smart lock, code sent after signing'
        : 'Keys handed over by the owner',
      postal_code: String(11000 + Math.floor(rand() * 9000)),
      building_number: String(1000 + Math.floor(rand() * 9000)),
      additional_number: String(1000 + Math.floor(rand() * 9000)),
      deed_number: String(310000000000 + id * 7919),
      fal_license_number: advertiser?.fal ?? null,
    };
    listings.push({
      id,
      advertiserPhone: advertiser?.phone ?? null,
      // A paused and a pending ad only their advertisers see.
      status: id === 14 ? 'PAUSED' : id === 23 ? 'DRAFT' : 'ACTIVE',
      priority: operator && id <= 10 ? 1 : 0,
      views: 5 + Math.floor(rand() * 400),
      cityId,
      districtId: seedCities.find((c) => c.id === cityId)?.district ?? 1,
      neighborhoodId: hood.id,
      property,
      // The operator's very last listing has no plans yet: it can't be applied for.
      plans: id === 64 ? [] : plans,
      yearlyPrice: yearly,
      insurance: Math.round(yearly * 0.05),
      photos: 3 + Math.floor(rand() * 3),
      createdAt: created.toISOString(),
    });
  }
  return listings;
}

function phoneToUserId(db: Db): Map<string, number> {
  const rows = db.prepare('SELECT id, phone_number FROM users').all() as {
    id: number;
    phone_number: string;
  }[];
  return new Map(rows.map((r) => [r.phone_number, r.id]));
}

export function seedDiscovery(db: Db): void {
  const insertDistrict = db.prepare(
    'INSERT INTO geo_districts (id, name, name_en, code) VALUES (@id, @name, @name_en, @code)',
  );
  for (const d of seedDistricts) insertDistrict.run(d);
  const insertCity = db.prepare(
    'INSERT INTO geo_cities (id, district_id, name, name_en) VALUES (@id, @district, @name, @name_en)',
  );
  for (const c of seedCities) insertCity.run(c);
  const insertHood = db.prepare(
    `INSERT INTO geo_neighborhoods (id, city_id, name, name_en, lat, lon)
     VALUES (@id, @city, @name, @name_en, @lat, @lon)`,
  );
  for (const n of seedNeighborhoods) insertHood.run(n);
  const insertKind = db.prepare(
    'INSERT INTO payment_plan_kinds (id, number_of_payments) VALUES (@id, @number_of_payments)',
  );
  for (const k of seedPlanKinds) insertKind.run(k);

  const insertNews = db.prepare(
    `INSERT INTO announcements (title, title_ar, body, body_ar, image_key, is_active, created_at)
     VALUES (@title, @title_ar, @body, @body_ar, @image_key, @is_active, @created_at)`,
  );
  seedAnnouncements.forEach((a, i) =>
    insertNews.run({ ...a, image_key: `news-${i + 1}`, is_active: a.is_active ? 1 : 0 }),
  );

  const users = phoneToUserId(db);
  const insertListing = db.prepare(
    `INSERT INTO listings (id, advertiser_id, status, priority, views_count, city_id, district_id,
       neighborhood_id, property, yearly_price, insurance_amount, utility_fees, conditions_on_tenant,
       rega_license_number, created_at, updated_at)
     VALUES (@id, @advertiser_id, @status, @priority, @views_count, @city_id, @district_id,
       @neighborhood_id, @property, @yearly_price, @insurance_amount, @utility_fees,
       @conditions_on_tenant, @rega_license_number, @created_at, @updated_at)`,
  );
  const insertPlan = db.prepare(
    `INSERT INTO listing_plans (listing_id, position, number_of_payments, yearly_price,
       installment_price, total_price_with_fees, tavo_fees_amount, vat_amount)
     VALUES (@listing_id, @position, @number_of_payments, @yearly_price, @installment_price,
       @total_price_with_fees, @tavo_fees_amount, @vat_amount)`,
  );
  const insertMedia = db.prepare(
    'INSERT INTO listing_media (listing_id, kind, position, file_key) VALUES (?, ?, ?, ?)',
  );
  for (const l of seedListings()) {
    const advertiserId = l.advertiserPhone === null ? null : (users.get(l.advertiserPhone) ?? null);
    insertListing.run({
      id: l.id,
      advertiser_id: advertiserId,
      status: l.status,
      priority: l.priority,
      views_count: l.views,
      city_id: l.cityId,
      district_id: l.districtId,
      neighborhood_id: l.neighborhoodId,
      property: JSON.stringify(l.property),
      yearly_price: l.yearlyPrice.toFixed(2),
      insurance_amount: l.insurance.toFixed(2),
      utility_fees: advertiserId === null ? '0.00' : '1200.00',
      conditions_on_tenant:
        l.id % 4 === 0
          ? 'No pets, please. Families preferred.'
          : l.id % 5 === 0
            ? 'لا يسمح بالتدخين'
            : null,
      rega_license_number: advertiserId === null ? null : String(7100000000 + l.id),
      created_at: l.createdAt,
      updated_at: l.createdAt,
    });
    l.plans.forEach((p, position) => insertPlan.run({ ...p, listing_id: l.id, position }));
    for (let n = 1; n <= l.photos; n += 1) insertMedia.run(l.id, 'image', n, `l${l.id}-${n}`);
  }

  const insertFavorite = db.prepare(
    'INSERT INTO favorites (user_id, listing_id, created_at) VALUES (?, ?, ?)',
  );
  for (const [phone, ids] of Object.entries(seedFavorites)) {
    const userId = users.get(phone);
    if (userId === undefined) continue;
    ids.forEach((id, i) => insertFavorite.run(userId, id, seedTime({ days: i - 12 }, 3)));
  }
}
