import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from '@/core/ui/libraries/safe_area';

import { useBloc, useBlocState } from '@/core/bloc/bloc_react';
import { AppColors } from '@/core/colors/app_colors';
import { closeTopModal } from '@/core/ui/modal_host';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { useLocale } from '@/core/i18n/locale_provider';
import { AnimatedFadeWidget } from '@/core/ui/animated_fade_widget';
import { AppButton } from '@/core/ui/buttons/app_button';
import { PaymentApplicationDropDownTextField } from '@/core/ui/dropdown/payment_application_drop_down_text_field';
import { HomeBloc } from '@/features/home/presentation/bloc/home_bloc';
import { GetPaymentPlansEvent } from '@/features/home/presentation/bloc/home_event';

import {
  applyExploreFilters,
  cityEntries,
  MONTHLY_KIND,
  resetExploreFilters,
  writeFilters,
  YEARLY_KIND,
} from './explore_filter_logic';
import { ExploreFilterNumberOfRoomsWidget } from './explore_filter_number_of_rooms_widget';
import { FilterGlyph, FilterLabel } from './filter_glyphs';
import { HomeScreenFilterPaymentPlanRowWidget } from './home_screen_filter_payment_plan_row_widget';
import { HomeScreenFilterPriceFilterWidget } from './home_screen_filter_price_filter_widget';

/** Lets the closing sheet go before the list reloads under it. */
const nextFrame = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The explore filter sheet. Every change is written into `HomeBloc` at once, so it outlives the
 * sheet; only apply turns the values into the explore query.
 */
export function ExploreApartmentFilter() {
  const _homeBloc = useBloc(HomeBloc);
  useBlocState(_homeBloc);
  const { tr, isArabic } = useLocale();
  const insets = useSafeAreaInsets();
  const [reset, setReset] = useState(false);
  const [, setActivated] = useState<readonly number[]>(_homeBloc.activatedFilters);

  useEffect(() => {
    console.log('Filter opened');
    if (_homeBloc.paymentPlans === undefined) _homeBloc.add(new GetPaymentPlansEvent());
  }, [_homeBloc]);

  const activatedFilters = _homeBloc.activatedFilters;
  const cities = cityEntries(_homeBloc.geoList);
  const cityIndex = cities.ids.indexOf(_homeBloc.cityId);

  const _filterButtonFun = async () => {
    closeTopModal();
    await nextFrame();
    applyExploreFilters(_homeBloc);
  };

  const _resetButtonFun = () => {
    resetExploreFilters(_homeBloc);
    setActivated(_homeBloc.activatedFilters);
    setReset(true);
  };

  // Only the sheet's own load (the payment kinds) can stop it; other loads' errors are not its own.
  const failure = _homeBloc.paymentPlansFailure;
  if (failure !== undefined) {
    return (
      <View style={[styles.error, { paddingBottom: insets.bottom }]} testID="explore-filter-sheet">
        <SubTitleText
          text={failure.message ?? ''}
          textAlgin="center"
          testID="explore-filter-error"
        />
      </View>
    );
  }

  return (
    <View
      style={[styles.sheet, { paddingBottom: 16 + insets.bottom }]}
      testID="explore-filter-sheet"
    >
      <View style={styles.handle} />
      {/* At the right edge in both languages. */}
      <View style={[styles.closeRow, { justifyContent: isArabic ? 'flex-start' : 'flex-end' }]}>
        <AnimatedFadeWidget
          onTap={closeTopModal}
          testID="explore-filter-close"
          accessibilityLabel={tr('close')}
        >
          <FilterGlyph name="close" size={24} color={AppColors.color4} />
        </AnimatedFadeWidget>
      </View>
      <SubTitleText
        text={tr('apartment_filter')}
        color={AppColors.color4}
        fontSize={20}
        fontWeight={700}
      />
      <View style={styles.gap} />
      <FilterLabel text={tr('payment_type')} />
      <HomeScreenFilterPaymentPlanRowWidget
        monthly={activatedFilters.includes(MONTHLY_KIND)}
        yearly={activatedFilters.includes(YEARLY_KIND)}
        onChanged={(next) => {
          writeFilters(_homeBloc, { activatedFilters: next });
          setActivated(next);
        }}
      />
      <HomeScreenFilterPriceFilterWidget />
      <View style={styles.gap} />
      <PaymentApplicationDropDownTextField
        label={tr('city')}
        items={cities.names}
        hasSearch
        resetToFirstItem={reset}
        initialValue={cities.names[cityIndex] ?? cities.names[0]}
        onChanged={(name) => {
          setReset(false);
          writeFilters(_homeBloc, {
            cityId: cities.ids[cities.names.indexOf(name)] ?? cities.ids[0],
          });
        }}
        testID="filter-city"
      />
      <ExploreFilterNumberOfRoomsWidget />
      <View style={styles.buttons}>
        <AppButton label={tr('apply_filter')} onPressed={_filterButtonFun} testID="filter-apply" />
        <View style={styles.gap} />
        <AppButton
          label={tr('reset')}
          onPressed={_resetButtonFun}
          backgroundColor="#F1F3F4"
          textColor={AppColors.color4}
          testID="filter-reset"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingTop: 10 },
  error: { minHeight: 200, alignItems: 'center', justifyContent: 'center', padding: 24 },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: '#D9DEE0',
  },
  closeRow: { flexDirection: 'row' },
  gap: { height: 12 },
  buttons: { marginTop: 24 },
});
