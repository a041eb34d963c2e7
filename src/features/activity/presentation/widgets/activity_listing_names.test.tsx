import { render, screen } from '@testing-library/react-native';

import { MultiBlocProvider } from '@/core/bloc/bloc_react';
import { setLanguage } from '@/core/i18n/translations';

import { GetPropertiesResponse } from '@/features/home/domain/models/get_properties_response';
import { HomeMyAdsItem } from '@/features/manage-property/presentation/manage_property_views';
import { MyRequestItem } from '@/features/my-request/presentation/my_request_views';
import { ProfileBloc } from '@/features/profile/presentation/bloc/profile_bloc';
import {
  ContractListResponse,
  PropertyRentRequestListResponse,
} from '@/features/properties/domain/models';

import { ActivityContractItem } from './activity_contract_item';

// A title as an owner may type it: markup would swallow the part in angle brackets.
const typed = 'Villa <Sea View> & garden';
const property = { name: typed, images: [] };

const cards = {
  'a contract card': () => (
    <ActivityContractItem
      hasProperty
      contract={ContractListResponse.fromJson({
        id: 9,
        status: { value: 'ACTIVE', display: 'Active' },
        property,
        inspection_files_uploaded: true,
      })}
    />
  ),
  'an ad card': () => (
    <HomeMyAdsItem
      listing={GetPropertiesResponse.fromJson({
        id: 5,
        status: { value: 'ACTIVE', display: 'Active' },
        property,
      })}
    />
  ),
  'a rent request card': () => (
    <MyRequestItem
      request={PropertyRentRequestListResponse.fromJson({
        id: 8,
        status: { value: 'APPLICATION_PROCESSING', display: 'Processing' },
        property_advert: { id: 3, property },
      })}
    />
  ),
};

beforeAll(async () => {
  await setLanguage('en');
});

describe('listing names on the activity tab', () => {
  it.each(Object.keys(cards) as (keyof typeof cards)[])(
    '%s draws the name as it was typed',
    (card) => {
      render(
        <MultiBlocProvider
          providers={[{ type: ProfileBloc, create: () => ({ user: null }) as ProfileBloc }]}
        >
          {cards[card]()}
        </MultiBlocProvider>,
      );
      expect(screen.getByText(typed)).toBeTruthy();
    },
  );
});
