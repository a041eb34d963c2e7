import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ContextExtension } from '@/core/extensions/context_extension';
import { useLocale } from '@/core/i18n/locale_provider';
import { AppButton } from '@/core/ui/buttons/app_button';
import { useKeyboardHeight } from '@/core/ui/dropdown/keyboard_height';
import { AppForm, FormController } from '@/core/ui/fields/app_form';
import { FocusNode } from '@/core/ui/fields/focus_node';
import type { TextEditingController } from '@/core/ui/fields/text_editing_controller';
import { LocaleKeys, type LocaleKey } from '@/generated/locale_keys';

import { AddPropertyProgress } from '@/features/add-property/presentation/widgets/add_property_progress';

/**
 * The blank end of a form step: with the keyboard up it is tall enough that every field can be
 * scrolled above the keyboard, as the screen does not shrink for it.
 */
function KeyboardRoom({ keyboardHeight }: { keyboardHeight: number }) {
  return <View style={{ height: keyboardHeight > 0 ? 700 : 40 }} />;
}

/** The fill of every text field of the form. */
export const LISTING_FIELD_FILL = '#F2F2F2';

/** A step's text fields, made once as the step opens, a focus node each; disposed with the step. */
export function useStepFields<F extends Record<keyof F, TextEditingController>>(
  names: readonly (keyof F & string)[],
  make: () => F,
): { f: F; nodes: Record<keyof F, FocusNode>; form: FormController } {
  const [f] = useState(make);
  const [nodes] = useState(
    () =>
      Object.fromEntries(names.map((name) => [name, new FocusNode()])) as Record<
        keyof F,
        FocusNode
      >,
  );
  const [form] = useState(() => new FormController());
  useEffect(() => () => names.forEach((name) => f[name].dispose()), [f, names]);
  return { f, nodes, form };
}

/**
 * A dropdown whose first item asks for a choice: its items, the chosen label, and the error that
 * `check` sets while that first item is still the one chosen.
 */
export function useRequiredChoice(
  placeholder: LocaleKey,
  missing: LocaleKey,
  choices: readonly LocaleKey[],
  initial: () => string,
) {
  const { tr } = useLocale();
  const [value, setValue] = useState(initial);
  const [error, setError] = useState('');
  const items = [tr(placeholder), ...choices.map((key) => tr(key))];
  const check = (): boolean => {
    setError('');
    if (value !== tr(placeholder)) return true;
    setError(tr(missing));
    return false;
  };
  return { value, setValue, error, items, check };
}

export interface ListingFormStepProps {
  testID: string;
  topBar: ReactNode;
  form: FormController;
  percentage: 25 | 50;
  onNext: () => void;
  children: ReactNode;
}

/** A step of text fields: its progress, the fields, "Next"; a tap outside a field drops the keyboard. */
export function ListingFormStep(props: ListingFormStepProps) {
  const { tr } = useLocale();
  const keyboardHeight = useKeyboardHeight();
  return (
    <View style={styles.page} testID={props.testID}>
      {props.topBar}
      <ScrollView keyboardShouldPersistTaps="handled">
        <Pressable accessible={false} onPress={ContextExtension.closeKeyboard} style={styles.body}>
          <AppForm controller={props.form}>
            <AddPropertyProgress percentage={props.percentage} />
            {props.children}
            <AppButton
              label={tr(LocaleKeys.next)}
              onPressed={props.onNext}
              testID="add-property-next"
            />
            <KeyboardRoom keyboardHeight={keyboardHeight} />
          </AppForm>
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { paddingHorizontal: 20, paddingTop: 12, gap: 16 },
});
