import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocBuilder, useBlocListener } from '@/core/bloc/bloc_react';
import { argb } from '@/core/colors/argb';
import { useScreenContext } from '@/core/extensions/screen_context';
import { useLocale } from '@/core/i18n/locale_provider';
import { appRouter } from '@/core/routes/app_router';
import { AppSnackbars } from '@/core/ui/app_snackbars';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { LocaleKeys } from '@/generated/locale_keys';

import { NafathConfirmRequestResponse } from '@/features/add-property/domain/models/listing_models';
import {
  AddPropertBloc,
  successOf,
} from '@/features/add-property/presentation/bloc/add_propert_bloc';
import { ConfirmNafathRequestEvent } from '@/features/add-property/presentation/bloc/add_propert_event';
import {
  ListingPageScaffold,
  ListingSubmit,
} from '@/features/add-property/presentation/widgets/listing_page_scaffold';

export interface NafathVerificationNumberScreenProps {
  transactionId: string;
  number: string;
  onVerificationComplete: () => void;
}

/** The number to pick in the Nafath app, and the check of the request once the user has. */
export function NafathVerificationNumberScreen({
  transactionId,
  number,
  onVerificationComplete,
}: NafathVerificationNumberScreenProps) {
  const context = useScreenContext();
  const { tr } = useLocale();
  const bloc = useBloc(AddPropertBloc);
  const state = useBlocBuilder(bloc);

  useBlocListener(bloc, (next) => {
    if (appRouter.currentRouteName() !== 'NafathVerificationNumberScreenRoute') return;
    const answer = successOf(next, NafathConfirmRequestResponse);
    if (!answer) return;
    if (answer.isCompleted) onVerificationComplete();
    else AppSnackbars.showSnackBar(context, tr(LocaleKeys.please_confirm_with_nafath));
  });

  return (
    <ListingPageScaffold
      testID="nafath-number-screen"
      title={tr(LocaleKeys.confirm_the_request_number_on_nafath)}
      bottom={
        <ListingSubmit
          isLoading={state.isLoading}
          label={tr(LocaleKeys.validate)}
          onPressed={() => bloc.send(new ConfirmNafathRequestEvent(transactionId))}
          testID="nafath-number-validate"
        />
      }
    >
      <View style={styles.circle}>
        <SubTitleText
          text={number}
          color={argb(0xff2d3639)}
          fontSize={28}
          fontWeight={300}
          textAlgin="center"
          testID="nafath-number-value"
        />
      </View>
    </ListingPageScaffold>
  );
}

const styles = StyleSheet.create({
  circle: {
    alignSelf: 'center',
    width: 63.11,
    height: 63.11,
    borderRadius: 31.56,
    backgroundColor: 'rgba(217, 217, 217, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 24,
  },
});
