import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/colors/app_colors';
import { argb } from '@/core/colors/argb';
import { useLocale } from '@/core/i18n/locale_provider';
import { Path, Svg } from '@/core/ui/libraries/svg';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { LocaleKeys } from '@/generated/locale_keys';

const DARK = argb(0xff222222);
const LIGHT = argb(0xffd9d9d9);
const GREY = argb(0xff8c8c8c);
const DOT = 24;

export type TimelineStepState = 'done' | 'current' | 'toCome';

/** Where step `index` stands against the current one; -1 puts every step still to come. */
function timelineStepState(index: number, currentIndex: number): TimelineStepState {
  if (index < currentIndex) return 'done';
  return index === currentIndex ? 'current' : 'toCome';
}

export interface DetailsTimelineWidgetProps {
  currentIndex: number;
  /** One translated title per step. */
  titles: readonly string[];
  /** One translated description per step. */
  descriptions: readonly string[];
}

function _completedCircle() {
  return (
    <View style={[styles.dot, { borderColor: AppColors.color3 }]} testID="timeline-dot-done">
      <Svg width={12} height={12} viewBox="0 0 12 12">
        <Path
          d="M2 6.5 L5 9 L10 3"
          stroke={AppColors.color3}
          strokeWidth={2}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}

function _currentCircle() {
  return (
    <View style={[styles.dot, { borderColor: DARK }]} testID="timeline-dot-current">
      <View style={styles.disc} />
    </View>
  );
}

function _futureCircle() {
  return <View style={[styles.dot, { borderColor: LIGHT }]} testID="timeline-dot-toCome" />;
}

function _getIndicatorBasedOnItem(state: TimelineStepState) {
  if (state === 'done') return _completedCircle();
  return state === 'current' ? _currentCircle() : _futureCircle();
}

function _getColorForText(state: TimelineStepState): string {
  if (state === 'done') return AppColors.color3;
  return state === 'current' ? DARK : LIGHT;
}

/** The request's steps top to bottom: done ones checked, the current one filled, the rest grey. */
export function DetailsTimelineWidget({
  currentIndex,
  titles,
  descriptions,
}: DetailsTimelineWidgetProps) {
  const { tr } = useLocale();
  return (
    <View style={styles.timeline} testID="details-timeline">
      <SubTitleText text={tr(LocaleKeys.timeline)} fontSize={18} fontWeight={700} />
      <View>
        {titles.map((title, i) => {
          const state = timelineStepState(i, currentIndex);
          const isFirst = i === 0;
          const isLast = i === titles.length - 1;
          // The dark line runs from the first dot down to the current one.
          const _buildStartConnectorBasedOnItem = isFirst ? null : (
            <View
              style={[styles.line, { backgroundColor: currentIndex < i ? LIGHT : DARK }]}
              testID={`timeline-line-${i}-above`}
            />
          );
          const _buildEndConnectorBasedOnItem = isLast ? null : (
            <View
              style={[styles.line, { backgroundColor: i < currentIndex ? DARK : LIGHT }]}
              testID={`timeline-line-${i}-below`}
            />
          );
          return (
            <View key={`${i}-${title}`} style={styles.step} testID={`timeline-step-${i}`}>
              <View style={styles.track}>
                <View style={styles.segment}>{_buildStartConnectorBasedOnItem}</View>
                {_getIndicatorBasedOnItem(state)}
                <View style={styles.segment}>{_buildEndConnectorBasedOnItem}</View>
              </View>
              <View style={styles._textItem}>
                <SubTitleText
                  text={title}
                  fontSize={15}
                  fontWeight={700}
                  color={_getColorForText(state)}
                  testID={`timeline-step-${i}-title`}
                />
                <SubTitleText text={descriptions[i] ?? ''} fontSize={12} color={GREY} />
              </View>
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  timeline: { gap: 16 },
  step: { flexDirection: 'row', gap: 12, minHeight: 72 },
  track: { width: DOT, alignItems: 'center' },
  segment: { flex: 1, alignItems: 'center', minHeight: 8 },
  line: { width: 2, flex: 1 },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  disc: { width: 12, height: 12, borderRadius: 6, backgroundColor: DARK },
  _textItem: { flex: 1, gap: 4, paddingVertical: 12 },
});
