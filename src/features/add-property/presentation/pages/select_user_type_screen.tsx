import { useState } from 'react';

import { useLocale } from '@/core/i18n/locale_provider';
import { appRouter } from '@/core/routes/app_router';
import {
  AddPropertyAsBrokerScreenRoute,
  AddPropertyFirstScreenRoute,
} from '@/core/routes/route_classes';
import { AppIcons } from '@/core/ui/app_icons';
import { AppButton } from '@/core/ui/buttons/app_button';
import { LocaleKeys } from '@/generated/locale_keys';

import { SelectUserTypeCardItem } from '@/features/add-property/presentation/widgets/add_property_cards';
import {
  ListingErrorText,
  ListingPageScaffold,
} from '@/features/add-property/presentation/widgets/listing_page_scaffold';

export interface SelectUserTypeScreenProps {
  isRNPL: boolean;
}

/** 0: the owner; 1: a broker. */
type UserType = 0 | 1;

/** Whether the property is listed by a broker (REGA ad registration) or by its owner (the form). */
export function SelectUserTypeScreen({ isRNPL }: SelectUserTypeScreenProps) {
  const { tr } = useLocale();
  const [selected, setSelected] = useState<UserType | null>(null);
  const [errorText, setErrorText] = useState('');

  const onNext = () => {
    if (selected === null) {
      setErrorText(tr(LocaleKeys.kindly_select_one_from_the_selection));
      return;
    }
    setErrorText('');
    if (selected === 1) appRouter.push(new AddPropertyAsBrokerScreenRoute({ isRNPL }));
    else appRouter.push(new AddPropertyFirstScreenRoute({ isRNPL }));
  };

  return (
    <ListingPageScaffold
      testID="select-user-type-screen"
      title={tr(LocaleKeys.select_from_the_two_options)}
      bottom={
        <AppButton label={tr(LocaleKeys.next)} onPressed={onNext} testID="select-user-type-next" />
      }
    >
      <SelectUserTypeCardItem
        icon={AppIcons.asAnOwner}
        color="#000024"
        title={tr(LocaleKeys.broker)}
        subtitle={tr(LocaleKeys.advertise_and_display_properties)}
        selected={selected === 1}
        onTap={() => setSelected(1)}
        testID="select-user-type-broker"
      />
      <SelectUserTypeCardItem
        icon={AppIcons.asABroker}
        color="#F2994A"
        title={tr(LocaleKeys.as_owner)}
        subtitle={tr(LocaleKeys.advertise_your_apartment)}
        selected={selected === 0}
        onTap={() => setSelected(0)}
        testID="select-user-type-owner"
      />
      <ListingErrorText text={errorText} testID="select-user-type-error" />
    </ListingPageScaffold>
  );
}
