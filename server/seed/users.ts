import type { Db } from '../db';

interface SeedUser {
  phone_number: string;
  first_name: string | null;
  last_name: string | null;
  birth_date: string | null;
  bio: string | null;
  language: 'ar' | 'en';
  max_allowance: number | null;
  is_nafath_verified: boolean;
  created_at: string;
}

const seedUsers: readonly SeedUser[] = [
  {
    phone_number: '+966501234567',
    first_name: 'Abdullah',
    last_name: 'Al-Qahtani',
    birth_date: '1988-03-14',
    bio: 'Software engineer in Riyadh, looking for a family flat near the metro.',
    language: 'en',
    max_allowance: 42000,
    is_nafath_verified: true,
    created_at: '2024-01-15T09:30:00Z',
  },
  {
    phone_number: '+966552345678',
    first_name: 'نورة',
    last_name: 'الشهري',
    birth_date: '1993-11-02',
    bio: 'معلمة في جدة، أبحث عن شقة قريبة من المدرسة.',
    language: 'ar',
    max_allowance: 30000,
    is_nafath_verified: true,
    created_at: '2024-02-03T17:05:00Z',
  },
  {
    phone_number: '+966563456789',
    first_name: 'Faisal',
    last_name: 'Al-Harbi',
    birth_date: '1979-06-21',
    bio: 'Owner of two residential buildings in Dammam.',
    language: 'en',
    max_allowance: null,
    is_nafath_verified: true,
    created_at: '2023-10-28T08:12:00Z',
  },
  {
    phone_number: '+966534567890',
    first_name: 'سارة',
    last_name: 'العتيبي',
    birth_date: '1997-01-09',
    bio: null,
    language: 'ar',
    max_allowance: 24000,
    is_nafath_verified: false,
    created_at: '2024-05-19T20:41:00Z',
  },
  {
    phone_number: '+966545678901',
    first_name: 'محمد',
    last_name: 'الغامدي',
    birth_date: '1985-09-30',
    bio: 'وسيط عقاري مرخص في جدة ومكة.',
    language: 'ar',
    max_allowance: null,
    is_nafath_verified: true,
    created_at: '2023-12-07T11:00:00Z',
  },
  {
    phone_number: '+966586789012',
    first_name: 'Reem',
    last_name: 'Al-Dosari',
    birth_date: '1991-04-17',
    bio: 'Nurse at a hospital in Al Khobar.',
    language: 'en',
    max_allowance: 36000,
    is_nafath_verified: false,
    created_at: '2024-03-22T14:27:00Z',
  },
  {
    phone_number: '+966597890123',
    first_name: 'خالد',
    last_name: 'الزهراني',
    birth_date: '1982-12-05',
    bio: null,
    language: 'ar',
    max_allowance: null,
    is_nafath_verified: false,
    created_at: '2024-06-30T06:55:00Z',
  },
  {
    // Signed up but never filled in the profile.
    phone_number: '+966509876543',
    first_name: null,
    last_name: null,
    birth_date: null,
    bio: null,
    language: 'ar',
    max_allowance: null,
    is_nafath_verified: false,
    created_at: '2024-07-11T12:00:00Z',
  },
];

export function seedUsersTable(db: Db): void {
  const insert = db.prepare(
    `INSERT INTO users (phone_number, first_name, last_name, birth_date, bio, language, max_allowance,
       is_nafath_verified, created_at)
     VALUES (@phone_number, @first_name, @last_name, @birth_date, @bio, @language, @max_allowance,
       @is_nafath_verified, @created_at)`,
  );
  for (const user of seedUsers) {
    insert.run({ ...user, is_nafath_verified: user.is_nafath_verified ? 1 : 0 });
  }
}
