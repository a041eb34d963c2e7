import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/colors/app_colors';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { AppIcons } from '@/core/ui/app_icons';
import { AppImage } from '@/core/ui/app_image';
import { ltrIsolate } from '@/core/extensions/bidi';
import type { GetUserDetailsResponse } from '@/features/profile/domain/models/get_user_details_response';

/** "First Last"; a missing name leaves no stray blank. */
function profileDisplayName(user: GetUserDetailsResponse): string {
  return [user.firstName, user.lastName]
    .filter((name) => name !== undefined && name !== '')
    .join(' ');
}

/** The signed-in user's name above the phone number, centred on the profile background. */
export function ProfileScreenUserDetails({ user }: { user: GetUserDetailsResponse }) {
  return (
    <View style={styles.box} testID="profile-user-details">
      <AppImage icon={AppIcons.profileBackground} fit="cover" style={styles.background} />
      <View style={styles.overlay}>
        <SubTitleText
          text={profileDisplayName(user)}
          color={AppColors.color1}
          fontSize={20}
          fontWeight={700}
          textAlgin="center"
          testID="profile-user-name"
        />
        <SubTitleText
          text={ltrIsolate(user.phoneNumber ?? '')}
          color={AppColors.color1}
          fontSize={16}
          textAlgin="center"
          style={styles.phone}
          testID="profile-user-phone"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', height: 180, overflow: 'hidden' },
  background: { width: '100%', height: 180 },
  // "+9665..." keeps its plus sign in front in Arabic too.
  phone: { writingDirection: 'ltr' },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
