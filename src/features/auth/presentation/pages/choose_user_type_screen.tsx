import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from '@/core/ui/libraries/safe_area';

import { LocalDataSource } from '@/core/datasource/local_data_source';
import { getIt } from '@/core/di/get_it';
import { useScreenContext } from '@/core/extensions/screen_context';
import { AuthTitleBlock } from '@/core/ui/headers/auth_title_block';
import { useLocale } from '@/core/i18n/locale_provider';
import { appRouter } from '@/core/routes/app_router';
import { WelcomeSplashScreenRoute } from '@/core/routes/route_classes';
import { AnimatedFadeWidget } from '@/core/ui/animated_fade_widget';
import { AppIcons, type AppIconEntry } from '@/core/ui/app_icons';
import { AppImage } from '@/core/ui/app_image';
import { AppButton } from '@/core/ui/buttons/app_button';
import { LocaleKeys, type LocaleKey } from '@/generated/locale_keys';
import { UserTypeCardWidget } from '@/features/auth/presentation/widgets/user_type_card_widget';

/** Plain values used only on this screen. */
export const UserTypeValue = { propertyOwner: 1, renter: 2, broker: 3 } as const;
export type UserType = (typeof UserTypeValue)[keyof typeof UserTypeValue];

interface UserTypeOption {
  value: UserType;
  title: LocaleKey;
  subtitle: LocaleKey;
  icon: AppIconEntry;
  testID: string;
}

const options: readonly UserTypeOption[] = [
  {
    value: UserTypeValue.renter,
    title: LocaleKeys.choose_user_type_as_renter_title,
    subtitle: LocaleKeys.choose_user_type_as_renter_subtitle,
    icon: AppIcons.asRenter,
    testID: 'user-type-renter',
  },
  {
    value: UserTypeValue.broker,
    title: LocaleKeys.choose_user_type_as_broker_title,
    subtitle: LocaleKeys.choose_user_type_as_broker_subtitle,
    icon: AppIcons.asBroker,
    testID: 'user-type-broker',
  },
  {
    value: UserTypeValue.propertyOwner,
    title: LocaleKeys.choose_user_type_as_property_owner_title,
    subtitle: LocaleKeys.choose_user_type_as_property_owner_subtitle,
    icon: AppIcons.asPropertyOwner,
    testID: 'user-type-owner',
  },
];

/** Brokers and owners share the owner view; only renters get the renter view. */
export function isOwnerType(value: UserType): boolean {
  return value === UserTypeValue.propertyOwner || value === UserTypeValue.broker;
}

export interface ChooseUserTypeScreenProps {
  username: string;
}

/** After a first sign-in on the device: how the user will use the app, kept on the device only. */
export function ChooseUserTypeScreen({ username }: ChooseUserTypeScreenProps) {
  const { tr } = useLocale();
  const context = useScreenContext();
  const [selected, setSelected] = useState<UserType>(UserTypeValue.renter);

  const updateSelected = (value: UserType) => setSelected(value);

  const updateRole = async () => {
    try {
      await getIt.get(LocalDataSource).saveUserRole(isOwnerType(selected));
    } catch (e) {
      // The flag is already set for this run; only keeping it for the next start failed.
      console.log(`User type not stored: ${e instanceof Error ? e.message : String(e)}`);
    }
    if (context.mounted) appRouter.push(new WelcomeSplashScreenRoute({ name: username }));
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <ScrollView contentContainerStyle={styles.content}>
        <AuthTitleBlock
          title={tr(LocaleKeys.choose_user_type_title)}
          titleColor="#2D3639"
          titleSize={24}
          subtitle={tr(LocaleKeys.choose_user_type_subtitle)}
          bottomGap={24}
        />
        {options.map((option) => {
          const isSelected = option.value === selected;
          return (
            <AnimatedFadeWidget
              key={option.value}
              onTap={() => updateSelected(option.value)}
              style={styles.card}
              testID={`${option.testID}-tap`}
              aria-pressed={isSelected}
            >
              <UserTypeCardWidget
                icon={<AppImage icon={option.icon} tint={isSelected ? '#0091FF' : '#8DA0A5'} />}
                title={tr(option.title)}
                subtitle={tr(option.subtitle)}
                isSelected={isSelected}
                testID={option.testID}
              />
            </AnimatedFadeWidget>
          );
        })}
      </ScrollView>
      <View style={styles.bottom}>
        <AppButton label={tr(LocaleKeys.submit)} onPressed={updateRole} testID="user-type-submit" />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 24 },
  card: { marginBottom: 16 },
  bottom: { paddingHorizontal: 24, paddingBottom: 16 },
});
