import type { Seeder } from '../db';
import { seedContracts } from './contracts';
import { seedDiscovery } from './discovery';
import { seedMonthlyTwoRoomFlats } from './filters';
import { seedNotifications } from './notifications';
import { seedListingVideos } from './listing_videos';
import { seedOwner } from './owner';
import { seedMyCards } from './my_cards';
import { seedPartnersTables } from './partners';
import { seedRentals } from './rentals';
import { seedServices } from './services';
import { seedUsersTable } from './users';

/** Run in this order on an empty database and on every test reset. */
export const seeders: readonly Seeder[] = [
  seedUsersTable,
  seedServices,
  seedDiscovery,
  seedMonthlyTwoRoomFlats,
  seedListingVideos,
  seedRentals,
  seedContracts,
  seedNotifications,
  seedOwner,
  seedMyCards,
  seedPartnersTables,
];
