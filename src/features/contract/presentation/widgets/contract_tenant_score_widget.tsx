import { Pressable, StyleSheet, View } from 'react-native';

import { argb } from '@/core/colors/argb';
import { ContextExtension } from '@/core/extensions/context_extension';
import { useScreenContext } from '@/core/extensions/screen_context';
import { useLocale } from '@/core/i18n/locale_provider';
import { LeftToRight } from '@/core/ui/direction_view';
import { Circle, Svg } from '@/core/ui/libraries/svg';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { LocaleKeys } from '@/generated/locale_keys';

import { _mapTenantScoreToColor, scoreText } from '@/features/contract/domain/contract_texts';

import { ContractLearnMoreSheet } from './contract_learn_more_sheet';

const RING = 80;
const STROKE = 8;

/** The part of the ring's circle a score of 0 to 10 fills, as a percentage. */
function scorePercent(score: number): number {
  return Math.min(100, Math.max(0, score * 10));
}

function ScoreRing({ score }: { score: number }) {
  const radius = (RING - STROKE) / 2;
  const circumference = 2 * Math.PI * radius;
  const filled = (scorePercent(score) / 100) * circumference;
  return (
    <Svg width={RING} height={RING} testID="contract-score-ring">
      <Circle
        cx={RING / 2}
        cy={RING / 2}
        r={radius}
        stroke="#F1F3F4"
        strokeWidth={STROKE}
        fill="none"
      />
      <Circle
        cx={RING / 2}
        cy={RING / 2}
        r={radius}
        stroke={_mapTenantScoreToColor(score)}
        strokeWidth={STROKE}
        fill="none"
        strokeDasharray={`${filled} ${circumference}`}
        strokeLinecap="round"
        transform={`rotate(-90 ${RING / 2} ${RING / 2})`}
      />
    </Svg>
  );
}

/** The tenant's score out of 10 as a coloured ring, with the link to how it is made. */
export function ContractTenantScoreWidget({ score }: { score: number }) {
  const { tr } = useLocale();
  const context = useScreenContext();
  return (
    <View style={styles.band} testID="contract-score">
      <View style={styles.texts}>
        <SubTitleText text={tr(LocaleKeys.contract_score)} fontSize={16} fontWeight={700} />
        {score === 0 && (
          <SubTitleText
            text={tr(LocaleKeys.you_dont_have_a_score_yet)}
            color={argb(0xff8c8c8c)}
            fontSize={13}
          />
        )}
        <Pressable
          onPress={() =>
            ContextExtension.showRoundedBottomSheet(context, (close) => (
              <ContractLearnMoreSheet close={close} />
            ))
          }
          accessibilityRole="link"
          testID="contract-score-learn-more"
        >
          <SubTitleText
            text={tr(LocaleKeys.learn_more)}
            fontSize={14}
            style={styles.underline}
            color={argb(0xff0091ff)}
          />
        </Pressable>
      </View>
      <View style={styles.ring}>
        <ScoreRing score={score} />
        <LeftToRight style={styles.centre} pointerEvents="none">
          <SubTitleText
            text={scoreText(score)}
            fontSize={16}
            fontWeight={700}
            testID="contract-score-text"
          />
          <SubTitleText text="/10" fontSize={12} fontWeight={500} />
        </LeftToRight>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F6F7F8',
    borderRadius: 12,
    padding: 12,
    gap: 12,
  },
  texts: { flex: 1, gap: 4 },
  underline: { textDecorationLine: 'underline' },
  ring: { width: RING, height: RING, alignItems: 'center', justifyContent: 'center' },
  centre: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'center',
    paddingTop: 28,
  },
});
