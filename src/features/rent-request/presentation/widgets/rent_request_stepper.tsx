import { StyleSheet, View } from 'react-native';

import { tr } from '@/core/i18n/translations';
import { AppIcons } from '@/core/ui/app_icons';
import { AppImage } from '@/core/ui/app_image';
import { DirectionView } from '@/core/ui/direction_view';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { LocaleKeys } from '@/generated/locale_keys';

export interface RentRequestStepperProps {
  /** 1 on the rent information, 2 on the review, 4 on the status step. */
  currentStep: number;
}

const steps = [
  { key: LocaleKeys.rent_info, from: 0 },
  { key: LocaleKeys.review, from: 2 },
  { key: LocaleKeys.status, from: 3 },
] as const;

/** The application's step bar; it runs left to right in both languages. */
export function RentRequestStepper({ currentStep }: RentRequestStepperProps) {
  return (
    <DirectionView direction="ltr" style={styles.bar} testID="rent-request-stepper">
      <View style={styles.edge} />
      {steps.map((step, index) => {
        const done = currentStep >= step.from;
        return (
          <View key={step.key} style={styles.step} testID={`stepper-${step.key}`}>
            <View style={styles.iconRow}>
              <View style={[styles.line, index === 0 && styles.hidden]} />
              <AppImage
                icon={done ? AppIcons.rentRequestActiveStep : AppIcons.rentRequestNextStep}
                testID={done ? `stepper-${step.key}-done` : `stepper-${step.key}-next`}
              />
              <View style={[styles.line, index === steps.length - 1 && styles.hidden]} />
            </View>
            <SubTitleText
              text={tr(step.key)}
              fontSize={14}
              fontWeight={done ? 700 : 400}
              color={done ? '#222222' : '#8DA0A5'}
              textAlgin="center"
              testID={`stepper-${step.key}-label`}
            />
          </View>
        );
      })}
      <View style={styles.edge} />
    </DirectionView>
  );
}

// The bar takes the whole width even inside a centring column, and its five positions (the two
// invisible ends included) share it equally, so no label is squeezed into its neighbours.
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    alignSelf: 'stretch',
    paddingVertical: 16,
  },
  edge: { flex: 1, flexBasis: 0 },
  step: { flex: 1, flexBasis: 0, minWidth: 0, alignItems: 'center', gap: 8 },
  iconRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  line: { flex: 1, borderTopWidth: 1, borderColor: '#B0BDC1', borderStyle: 'dotted' },
  hidden: { opacity: 0 },
});
