import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppIconEntry } from '@/core/ui/app_icons';
import { AppImage } from '@/core/ui/app_image';
import { SubTitleText } from '@/core/ui/sub_title_text';

/** A payment result page: its picture, its title and line, its buttons, and an optional bar at the bottom. */
export function PaymentResultView({
  icon,
  title,
  line,
  topPadding,
  testID,
  titleTestID,
  children,
  footer,
}: {
  icon: AppIconEntry;
  title: string;
  line?: ReactNode;
  topPadding: number;
  testID: string;
  titleTestID: string;
  children: ReactNode;
  footer?: ReactNode;
}) {
  return (
    <View style={[styles.page, { paddingTop: topPadding }]} testID={testID}>
      <ScrollView contentContainerStyle={styles.content}>
        <AppImage icon={icon} style={styles.image} />
        <SubTitleText
          text={title}
          color="#222222"
          fontSize={22}
          fontWeight={700}
          textAlgin="center"
          testID={titleTestID}
        />
        {line}
        {children}
      </ScrollView>
      {footer}
    </View>
  );
}

/** The grey line under a result's title. */
export function PaymentResultLine({ text, testID }: { text: string; testID?: string }) {
  return (
    <SubTitleText text={text} color="#5A6D72" fontSize={14} textAlgin="center" testID={testID} />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: {
    flexGrow: 1,
    alignItems: 'stretch',
    justifyContent: 'center',
    paddingHorizontal: 24,
    gap: 16,
  },
  image: { alignSelf: 'center' },
});
