import { useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc } from '@/core/bloc/bloc_react';
import { AppColors } from '@/core/colors/app_colors';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { useLocale } from '@/core/i18n/locale_provider';
import { AnimatedFadeWidget } from '@/core/ui/animated_fade_widget';
import { HomeBloc } from '@/features/home/presentation/bloc/home_bloc';

import { MAX_ROOMS, writeFilters } from './explore_filter_logic';
import { FilterGlyph, FilterLabel } from './filter_glyphs';

const inactiveColor = '#E0E4E6';

/** The rooms chooser: minus, the count (0 for any) and plus, within 0 to 10. */
export function ExploreFilterNumberOfRoomsWidget() {
  const homeBloc = useBloc(HomeBloc);
  const { tr } = useLocale();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const value = homeBloc.rooms;

  const button = (glyph: 'minus' | 'plus', active: boolean, next: number) => (
    <AnimatedFadeWidget
      onTap={() => {
        if (!active) return;
        writeFilters(homeBloc, { rooms: next });
        rebuild();
      }}
      style={[styles.round, { backgroundColor: active ? AppColors.color1 : inactiveColor }]}
      testID={`filter-rooms-${glyph}`}
      accessibilityLabel={tr(glyph === 'minus' ? 'decrease' : 'increase')}
      aria-disabled={!active}
    >
      <FilterGlyph name={glyph} size={20} color={active ? '#FFFFFF' : AppColors.color5} />
    </AnimatedFadeWidget>
  );

  return (
    <View style={styles.column}>
      <FilterLabel text={tr('number_of_rooms')} />
      <View style={styles.row}>
        {button('minus', value > 0, value - 1)}
        <SubTitleText
          text={String(value)}
          color={AppColors.color4}
          fontSize={18}
          fontWeight={700}
          textAlgin="center"
          style={styles.value}
          testID="filter-rooms-value"
        />
        {button('plus', value < MAX_ROOMS, value + 1)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  round: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { minWidth: 48 },
});
