import { useEffect, useState } from 'react';

import { ContextExtension } from '@/core/extensions/context_extension';
import { useScreenContext } from '@/core/extensions/screen_context';
import { useLocale } from '@/core/i18n/locale_provider';
import { appRouter } from '@/core/routes/app_router';
import { SelectUserTypeScreenRoute } from '@/core/routes/route_classes';
import { AppIcons } from '@/core/ui/app_icons';
import { AppButton } from '@/core/ui/buttons/app_button';
import { LocaleKeys } from '@/generated/locale_keys';

import { AddPropertyCardItem } from '@/features/add-property/presentation/widgets/add_property_cards';
import { AddPropertyOnboardingSheet } from '@/features/add-property/presentation/widgets/add_property_onboarding_sheet';
import {
  ListingErrorText,
  ListingPageScaffold,
} from '@/features/add-property/presentation/widgets/listing_page_scaffold';

/** 0: rent now, pay later; 1: the marketplace. */
type ListingOption = 0 | 1;

/** How to list the property; the reasons to list with us open over it each time it opens. */
export function AddPropertyScreen() {
  const context = useScreenContext();
  const { tr } = useLocale();
  const [selected, setSelected] = useState<ListingOption | null>(null);
  const [errorText, setErrorText] = useState('');

  useEffect(() => {
    ContextExtension.showRoundedBottomSheet(
      context,
      (close) => <AddPropertyOnboardingSheet onClose={close} />,
      tr(LocaleKeys.why_become_a_tavo_partner),
    );
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onNext = () => {
    if (selected === null) {
      setErrorText(tr(LocaleKeys.kindly_select_one_from_the_selection));
      return;
    }
    setErrorText('');
    appRouter.push(new SelectUserTypeScreenRoute({ isRNPL: selected === 0 }));
  };

  return (
    <ListingPageScaffold
      testID="add-property-screen"
      title={tr(LocaleKeys.add_property)}
      bottom={
        <AppButton label={tr(LocaleKeys.next)} onPressed={onNext} testID="add-property-next" />
      }
    >
      <AddPropertyCardItem
        image={AppIcons.addPropertyRnpl}
        title={tr(LocaleKeys.rnpl)}
        highlightedTitle={tr(LocaleKeys.rnpl_recommended)}
        subtitle={tr(LocaleKeys.list_rnpl)}
        selected={selected === 0}
        onTap={() => setSelected(0)}
        testID="add-property-rnpl"
      />
      <AddPropertyCardItem
        image={AppIcons.addPropertyMarketplace}
        title={tr(LocaleKeys.marketplace)}
        subtitle={tr(LocaleKeys.list_in_our_marketplace)}
        selected={selected === 1}
        onTap={() => setSelected(1)}
        testID="add-property-marketplace"
      />
      <ListingErrorText text={errorText} testID="add-property-error" />
    </ListingPageScaffold>
  );
}
