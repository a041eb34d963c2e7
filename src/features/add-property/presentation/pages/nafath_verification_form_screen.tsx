import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { useBloc, useBlocBuilder, useBlocListener } from '@/core/bloc/bloc_react';
import { useScreenContext } from '@/core/extensions/screen_context';
import { useLocale } from '@/core/i18n/locale_provider';
import { appRouter } from '@/core/routes/app_router';
import { NafathVerificationNumberScreenRoute } from '@/core/routes/route_classes';
import { AppSnackbars } from '@/core/ui/app_snackbars';
import { CustomTextField } from '@/core/ui/fields/custom_text_field';
import { FocusNode } from '@/core/ui/fields/focus_node';
import { FilteringTextInputFormatter } from '@/core/ui/fields/input_formatters';
import { TextEditingController } from '@/core/ui/fields/text_editing_controller';
import { LocaleKeys } from '@/generated/locale_keys';

import { NafathRequestCreateResponse } from '@/features/add-property/domain/models/listing_models';
import {
  AddPropertBloc,
  successOf,
} from '@/features/add-property/presentation/bloc/add_propert_bloc';
import { CreateNafathRequestEvent } from '@/features/add-property/presentation/bloc/add_propert_event';
import {
  ListingErrorText,
  ListingPageScaffold,
  ListingSubmit,
} from '@/features/add-property/presentation/widgets/listing_page_scaffold';

export interface NafathVerificationFormScreenProps {
  onVerificationComplete: () => void;
}

/** A national id or iqama number Nafath can check: it begins with 1 or 2 and has at least 10 digits. */
export function isValidNafathId(text: string): boolean {
  return text.length >= 10 && (text.startsWith('1') || text.startsWith('2'));
}

export const nationalIdHint = (isArabic: boolean): string =>
  isArabic ? 'أدخل الرقم' : 'Enter here (e.g 1xxxxxxxxxx)';

const nafathScreens = new Set([
  'NafathVerificationFormScreenRoute',
  'NafathVerificationNumberScreenRoute',
]);

/** Whether the identity check is what the user is looking at: the bloc also serves the listing screens above. */
function nafathOnTop(): boolean {
  const top = appRouter.currentRouteName();
  return top === undefined || nafathScreens.has(top);
}

/** The national id for a new Nafath request. */
export function NafathVerificationFormScreen({
  onVerificationComplete,
}: NafathVerificationFormScreenProps) {
  const context = useScreenContext();
  const { tr, isArabic } = useLocale();
  const bloc = useBloc(AddPropertBloc);
  const state = useBlocBuilder(bloc);
  const [_textEditingController] = useState(() => new TextEditingController());
  const [_focusNode] = useState(() => new FocusNode());
  const [errorText, setErrorText] = useState('');
  useEffect(() => () => _textEditingController.dispose(), [_textEditingController]);

  useBlocListener(bloc, (next) => {
    if (!nafathOnTop()) return;
    if (next.isError) {
      AppSnackbars.showSnackBar(context, tr(LocaleKeys.verification_failed), { isError: true });
      return;
    }
    const answer = successOf(next, NafathRequestCreateResponse);
    if (!answer) return;
    if (!answer.transId || !answer.random) {
      // Nothing to confirm: the number screen would be a dead end.
      AppSnackbars.showSnackBar(context, tr(LocaleKeys.verification_failed), { isError: true });
      return;
    }
    appRouter.push(
      new NafathVerificationNumberScreenRoute({
        transactionId: answer.transId,
        number: answer.random,
        onVerificationComplete,
      }),
    );
  });

  const _buttonOnTap = () => {
    const text = _textEditingController.text;
    if (!isValidNafathId(text)) {
      setErrorText(tr(LocaleKeys.please_enter_a_valid_national_id));
      return undefined;
    }
    setErrorText('');
    return bloc.send(new CreateNafathRequestEvent(text));
  };

  return (
    <ListingPageScaffold
      testID="nafath-form-screen"
      title={tr(LocaleKeys.proceed_by_verifying_your_identity)}
      bottom={
        <ListingSubmit
          isLoading={state.isLoading}
          label={tr(LocaleKeys.proceed_to_add_property)}
          onPressed={_buttonOnTap}
          testID="nafath-form-submit"
        />
      }
    >
      <CustomTextField
        label={tr(LocaleKeys.national_id)}
        controller={_textEditingController}
        focusNode={_focusNode}
        hintText={nationalIdHint(isArabic)}
        keyboardType="number-pad"
        inputFormatters={[FilteringTextInputFormatter.digitsOnly]}
        textInputAction="done"
        onEditingComplete={Keyboard.dismiss}
        testID="nafath-form-id"
      />
      <ListingErrorText text={errorText} testID="nafath-form-error" />
    </ListingPageScaffold>
  );
}
