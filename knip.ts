import type { KnipConfig } from 'knip';

// What nothing imports: files, exports and types. Tests count as users; a helper that only tests
// use lives in its feature's test_support file.
const pendingFiles = [
  'e2e/harness.ts',
  'e2e/listing_steps.ts',
  'src/features/add-property/presentation/bloc/add_propert_bloc.ts',
  'src/features/add-property/presentation/pages/add_property_first_screen.tsx',
  'src/features/add-property/presentation/pages/add_property_second_screen.tsx',
  'src/features/add-property/presentation/pages/add_property_third_screen.tsx',
  'src/features/add-property/presentation/widgets/add_property_add_images_from_gallery.tsx',
  'src/features/add-property/presentation/widgets/add_property_check_boxes_column.tsx',
  'src/features/add-property/presentation/widgets/add_property_onboarding_sheet.tsx',
  'src/features/add-property/presentation/widgets/listing_form_layout.tsx',
  'src/features/chat/presentation/bloc/chat_bloc.ts',
  'src/features/chat/presentation/widgets/chat_list_item.tsx',
  'src/features/funding-request/presentation/bloc/funding_request_bloc.ts',
  'src/features/home/presentation/bloc/home_bloc.ts',
  'src/features/home/presentation/bloc/maps_bloc.ts',
  'src/features/my-cards/presentation/bloc/my_cards_bloc.ts',
  'src/features/my-cards/presentation/widgets/card_history_item.tsx',
  'src/features/my-cards/presentation/widgets/my_card_widget.tsx',
  'src/features/onboard/presentation/bloc/onboard_bloc.ts',
  'src/features/rent-request/presentation/pages/rent_request_status_screen.tsx',
  'src/features/rent-request/presentation/widgets/upload_document_bottom_sheet.tsx',
  'src/features/tavo-partner/presentation/pages/tavo_partners_projects_screen.tsx',
  'src/features/tavo-partner/presentation/widgets/tavo_partners_home_widget.tsx',
];

const config: KnipConfig = {
  entry: [
    // Metro picks these by platform in place of the file of the same name.
    'src/**/*.web.{ts,tsx}',
    'src/**/*.test.{ts,tsx}',
    'server/**/*.test.ts',
    'scripts/*.{mjs,js,ts}',
    'scripts/icons/*.mjs',
    'e2e/*.e2e.ts',
    'bench/*.mjs',
    // Kept though nothing uses them yet: shared helpers and views named as part of the app's toolkit.
    'src/core/extensions/safety_extension.ts',
    'src/features/contract/presentation/widgets/no_contract_widget.tsx',
  ],
  project: [
    'src/**/*.{ts,tsx}',
    'server/**/*.ts',
    'e2e/**/*.ts',
    'scripts/**/*.{mjs,js,ts}',
    'bench/**/*.mjs',
  ],
  // Files whose unused exports wait for changes under way in them; each line goes once its file settles.
  ignoreIssues: Object.fromEntries(pendingFiles.map((file) => [file, ['exports', 'types']])),
  include: ['files', 'exports', 'types', 'nsExports', 'nsTypes', 'enumMembers', 'duplicates'],
};

export default config;
