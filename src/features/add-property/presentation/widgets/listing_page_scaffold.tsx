import type { ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/colors/app_colors';
import { useLocale } from '@/core/i18n/locale_provider';
import { appRouter } from '@/core/routes/app_router';
import { AnimatedFadeWidget } from '@/core/ui/animated_fade_widget';
import { AppIcons } from '@/core/ui/app_icons';
import { AppImage } from '@/core/ui/app_image';
import { AppButton } from '@/core/ui/buttons/app_button';
import { DefaultCircularProgress } from '@/core/ui/default_circular_progress';
import { SubTitleText } from '@/core/ui/sub_title_text';

import { HomeScreenFilterTextField } from '@/features/home/presentation/home_shell_views';
import { tr } from '@/core/i18n/translations';

export interface ListingPageScaffoldProps {
  testID: string;
  title: string;
  children: ReactNode;
  /** Pinned at the bottom, over the scrolling content. */
  bottom: ReactNode;
}

/** The top bar with the back icon, a title, the scrolling content and the bottom action. */
export function ListingPageScaffold({ testID, title, children, bottom }: ListingPageScaffoldProps) {
  const { isArabic } = useLocale();
  return (
    <View style={styles.page} testID={testID}>
      <HomeScreenFilterTextField
        leading={
          <AnimatedFadeWidget
            onTap={() => appRouter.pop()}
            testID={`${testID}-back`}
            accessibilityLabel={tr('go_back')}
          >
            <AppImage icon={AppIcons.backButton} rtl={isArabic} />
          </AnimatedFadeWidget>
        }
        showChat={false}
        showNotification={false}
      />
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Pressable onPress={Keyboard.dismiss} accessible={false} style={styles.content}>
          <SubTitleText
            text={title}
            color={AppColors.color4}
            fontSize={20}
            fontWeight={700}
            testID={`${testID}-title`}
          />
          {children}
        </Pressable>
      </ScrollView>
      <View style={styles.bottom}>{bottom}</View>
    </View>
  );
}

/** The page's action, or the progress of the request it sent. */
export function ListingSubmit({
  isLoading,
  label,
  onPressed,
  testID,
}: {
  isLoading: boolean;
  label: string;
  onPressed: () => void;
  testID: string;
}) {
  if (isLoading) return <DefaultCircularProgress />;
  return <AppButton label={label} onPressed={onPressed} testID={testID} />;
}

/** A centred red line under a field or a choice. */
export function ListingErrorText({ text, testID }: { text: string; testID: string }) {
  if (text === '') return null;
  return (
    <SubTitleText
      text={text}
      color={AppColors.errorColor}
      fontSize={14}
      fontWeight={500}
      textAlgin="center"
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 16, gap: 16, flexGrow: 1 },
  bottom: { paddingHorizontal: 16, paddingBottom: 24, paddingTop: 8 },
});
