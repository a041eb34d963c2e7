import { useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc } from '@/core/bloc/bloc_react';
import { AppColors } from '@/core/colors/app_colors';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { useLocale } from '@/core/i18n/locale_provider';
import { RangeSlider } from '@/core/ui/range_slider/range_slider';
import {
  defaultMaxPrice,
  defaultMinPrice,
  HomeBloc,
} from '@/features/home/presentation/bloc/home_bloc';

import { priceBoxText, writeFilters } from './explore_filter_logic';
import { FilterLabel } from './filter_glyphs';

/** The monthly price range: a two-thumb slider over the bloc's min and max, and their two boxes. */
export function HomeScreenFilterPriceFilterWidget() {
  const homeBloc = useBloc(HomeBloc);
  const { tr } = useLocale();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  const box = (text: string, testID: string) => (
    <View style={styles.box}>
      <SubTitleText
        text={text}
        color={AppColors.color4}
        fontSize={15}
        fontWeight={600}
        testID={testID}
      />
      <SubTitleText text={` ${tr('sar')}`} color={AppColors.color5} fontSize={13} />
    </View>
  );

  return (
    <View style={styles.column}>
      <FilterLabel text={tr('select_the_monthly_price_range')} />
      <RangeSlider
        min={defaultMinPrice}
        max={defaultMaxPrice}
        values={[homeBloc.minPrice, homeBloc.maxPrice]}
        onChange={([low, high]) => {
          writeFilters(homeBloc, { minPrice: low, maxPrice: high });
          rebuild();
        }}
        activeColor={AppColors.color1}
        inactiveColor="#E0E4E6"
        testID="filter-price"
      />
      <View style={styles.boxes}>
        {box(priceBoxText(homeBloc.minPrice, 'min'), 'filter-price-min')}
        {box(priceBoxText(homeBloc.maxPrice, 'max'), 'filter-price-max')}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginTop: 16 },
  boxes: { flexDirection: 'row', justifyContent: 'space-between' },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#E0E4E6',
    borderRadius: 8,
    paddingVertical: 10,
    marginHorizontal: 4,
  },
});
