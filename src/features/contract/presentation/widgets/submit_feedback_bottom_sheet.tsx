import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/bloc_react';
import { AppColors } from '@/core/colors/app_colors';
import { argb } from '@/core/colors/argb';
import { useScreenContext } from '@/core/extensions/screen_context';
import { useLocale } from '@/core/i18n/locale_provider';
import { AppIcons } from '@/core/ui/app_icons';
import { AppImage } from '@/core/ui/app_image';
import { AppSnackbars } from '@/core/ui/app_snackbars';
import { AppButton } from '@/core/ui/buttons/app_button';
import { DefaultCircularProgress } from '@/core/ui/default_circular_progress';
import { useKeyboardHeight } from '@/core/ui/dropdown/keyboard_height';
import { CustomTextField } from '@/core/ui/fields/custom_text_field';
import { FocusNode } from '@/core/ui/fields/focus_node';
import { TextEditingController } from '@/core/ui/fields/text_editing_controller';
import { Path, Svg } from '@/core/ui/libraries/svg';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { LocaleKeys } from '@/generated/locale_keys';

import { ContractFeedbackRequest, ratingText } from '@/features/contract/domain/models';
import { ContractBloc } from '@/features/contract/presentation/bloc/contract_bloc';
import { ContractEvent } from '@/features/contract/presentation/bloc/contract_event';
import { CreateFeedbackStatus } from '@/features/contract/presentation/bloc/contract_state';

import { StarRating } from './star_rating';

// Material's close cross on its 24 x 24 grid.
const CLOSE =
  'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z';

export interface SubmitFeedbackBottomSheetProps {
  /** The contract's id as text. */
  id: string;
  close: () => void;
}

/** The tenant rates the rental and may add a comment; after the server took it, a thank-you form. */
export function SubmitFeedbackBottomSheet({ id, close }: SubmitFeedbackBottomSheetProps) {
  const { tr } = useLocale();
  const context = useScreenContext();
  const contractBloc = useBloc(ContractBloc);
  const state = useBlocState(contractBloc);
  const [feedbackController] = useState(() => new TextEditingController());
  const [feedbackFocusNode] = useState(() => new FocusNode());
  const [submitted, setSubmitted] = useState(false);
  const [rating, setRating] = useState('');
  const [ratingError, setRatingErrorText] = useState('');
  // Only the outcome of a submission made from this sheet counts.
  const sent = useRef(false);
  const keyboardHeight = useKeyboardHeight();

  useEffect(() => () => feedbackFocusNode.unfocus(), [feedbackFocusNode]);

  useBlocListener(
    contractBloc,
    (next) => {
      if (!sent.current) return;
      if (next.feedbackStatus === CreateFeedbackStatus.success) {
        sent.current = false;
        setSubmitted(true);
      } else if (next.feedbackStatus === CreateFeedbackStatus.error) {
        sent.current = false;
        AppSnackbars.showSnackBar(context, next.feedbackErrorMessage ?? '', { isError: true });
      }
    },
    (previous, next) => previous.feedbackStatus !== next.feedbackStatus,
  );

  const onSubmitFeedbackClicked = () => {
    if (rating === '') {
      setRatingErrorText(tr(LocaleKeys.please_rate_experience));
      return;
    }
    setRatingErrorText('');
    if (submitted) {
      close();
      return;
    }
    sent.current = true;
    contractBloc.add(
      ContractEvent.createContractFeedback(
        new ContractFeedbackRequest(id, rating, feedbackController.text),
      ),
    );
  };

  const loading = state.feedbackStatus === CreateFeedbackStatus.loading;
  return (
    <Pressable
      onPress={Keyboard.dismiss}
      accessible={false}
      style={styles.sheet}
      testID="feedback-sheet"
    >
      <Pressable
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel={tr(LocaleKeys.close)}
        style={styles.close}
        testID="feedback-close"
      >
        <Svg width={24} height={24} viewBox="0 0 24 24">
          <Path d={CLOSE} fill="#2D3639" />
        </Svg>
      </Pressable>
      <View style={[styles.ratingBox, submitted && styles.ratingBoxDone]}>
        <SubTitleText text={tr(LocaleKeys.rate_experience_here)} fontSize={15} fontWeight={600} />
        <StarRating
          rating={rating === '' ? 0 : Number(rating)}
          onChanged={submitted ? undefined : (value) => setRating(ratingText(value))}
          testID="feedback-stars"
        />
      </View>
      {ratingError !== '' && (
        <SubTitleText
          text={ratingError}
          color={AppColors.errorColor}
          fontSize={13}
          testID="feedback-rating-error"
        />
      )}
      {submitted && <AppImage icon={AppIcons.successMessageIcon} width={70} height={70} />}
      <SubTitleText
        text={tr(submitted ? LocaleKeys.feedback_submitted : LocaleKeys.describe_experience)}
        fontSize={18}
        fontWeight={700}
        testID="feedback-title"
      />
      <SubTitleText
        text={tr(submitted ? LocaleKeys.thank_you_feedback : LocaleKeys.feedback_help_serve)}
        color={argb(0xff8c8c8c)}
        fontSize={14}
        textAlgin="center"
      />
      {!submitted && (
        <View style={styles.field}>
          <CustomTextField
            controller={feedbackController}
            focusNode={feedbackFocusNode}
            hintText={tr(LocaleKeys.type_here)}
            maxLines={7}
            isLast
            border={{ kind: 'outline', width: 0.5, color: argb(0xffd9d9d9), radius: 12 }}
            testID="feedback-text"
          />
        </View>
      )}
      {loading ? (
        <DefaultCircularProgress />
      ) : (
        <AppButton
          label={tr(submitted ? LocaleKeys.close : LocaleKeys.send)}
          onPressed={onSubmitFeedbackClicked}
          backgroundColor={submitted ? argb(0xfff1f3f4) : AppColors.color3}
          textColor={submitted ? argb(0xff000000) : argb(0xffffffff)}
          style={styles.button}
          testID="feedback-send"
        />
      )}
      <View style={{ height: keyboardHeight }} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', padding: 20, gap: 12, alignItems: 'center' },
  close: { alignSelf: 'flex-end', padding: 4 },
  ratingBox: { alignSelf: 'stretch', alignItems: 'center', gap: 10, padding: 14, borderRadius: 12 },
  ratingBoxDone: { backgroundColor: '#F6F7F8', borderWidth: 0.5, borderColor: '#D9D9D9' },
  field: { alignSelf: 'stretch' },
  button: { borderRadius: 12 },
});
