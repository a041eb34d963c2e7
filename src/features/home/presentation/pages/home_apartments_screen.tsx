import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View, type RefreshControlProps } from 'react-native';

import { appState } from '@/core/app_state';
import { useBloc, useBlocListener } from '@/core/bloc/bloc_react';
import { HomeListener } from '@/core/bloc_listeners/home_listener';
import { useScreenContext } from '@/core/extensions/screen_context';
import { FirebaseHelper } from '@/core/firebase/firebase_helper';
import { useLocale } from '@/core/i18n/locale_provider';
import { HomeBloc } from '@/features/home/presentation/bloc/home_bloc';
import { _getColumnChildren } from '@/features/home/presentation/widgets/home_sections';
import { RentalAllowanceCardWidget } from '@/features/rental-allowance/presentation/rental_allowance_views';

export interface HomeApartmentsScreenProps {
  refreshControl?: ReactElement<RefreshControlProps>;
}

/**
 * The home tab's scrolling body: the rental-allowance card, then one section per remote
 * card. The cards and the sign-in flags are read at each build; each section follows its own bloc.
 */
export function HomeApartmentsScreen({ refreshControl }: HomeApartmentsScreenProps) {
  const homeBloc = useBloc(HomeBloc);
  const context = useScreenContext();
  // Rebuilt with the language, so the titles follow it.
  useLocale();
  useBlocListener(homeBloc, (state) => {
    if (state.isError) HomeListener.error(state.message as string | null | undefined, context);
  });
  const sections = _getColumnChildren(FirebaseHelper.homeDataList, {
    isLoggedIn: appState.isLoggedIn,
    isOwner: appState.isOwner,
  });
  return (
    <ScrollView
      refreshControl={refreshControl}
      contentContainerStyle={styles.content}
      alwaysBounceVertical
      testID="home-sections"
    >
      <RentalAllowanceCardWidget />
      <View style={styles.gap} />
      {sections}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 16 },
  gap: { height: 6 },
});
