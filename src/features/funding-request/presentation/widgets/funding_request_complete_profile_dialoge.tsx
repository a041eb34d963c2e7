import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { getUser } from '@/core/extensions/context/current_user';
import type { ScreenContext } from '@/core/extensions/screen_context';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { useLocale } from '@/core/i18n/locale_provider';
import { appRouter } from '@/core/routes/app_router';
import { EditProfileScreenRoute } from '@/core/routes/route_classes';
import { AppButton } from '@/core/ui/buttons/app_button';
import { AppIcons } from '@/core/ui/app_icons';
import { AppImage } from '@/core/ui/app_image';

export interface FundingRequestCompleteProfileDialogeProps {
  /** The context of the screen that opened the dialog (it reads the current user through it). */
  context: ScreenContext;
  close: () => void;
}

/** Asks for the first and last names before a payment, a funding request or an ad; leads to edit profile. */
export function FundingRequestCompleteProfileDialoge({
  context,
  close,
}: FundingRequestCompleteProfileDialogeProps) {
  const { tr } = useLocale();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const goToProfile = () => {
    const stillShown = mounted.current;
    close();
    const user = getUser(context);
    if (stillShown && user) appRouter.push(new EditProfileScreenRoute({ data: user }));
  };

  return (
    <View style={styles.card} testID="complete-profile-dialog">
      <AppImage icon={AppIcons.completeProfile} />
      <SubTitleText
        text={tr('please_complete_your_profile_first')}
        fontSize={16}
        fontWeight={500}
        textAlgin="center"
        style={styles.text}
      />
      <AppButton label={tr('go_to_profile')} onPressed={goToProfile} testID="complete-profile-go" />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    paddingHorizontal: 20,
    paddingVertical: 24,
  },
  text: { marginTop: 16, marginBottom: 24 },
});
