import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View, type RefreshControlProps } from 'react-native';

import { useBloc, useBlocListener } from '@/core/bloc/bloc_react';
import { HomeListener } from '@/core/bloc_listeners/home_listener';
import { useScreenContext } from '@/core/extensions/screen_context';
import { HomeBloc } from '@/features/home/presentation/bloc/home_bloc';

export interface HomeApartmentsScreenProps {
  refreshControl?: ReactElement<RefreshControlProps>;
}

/**
 * The home tab's scrolling body. Its sections come with their own screens; until then the column is
 * empty, and the body shows the home data's errors in the banner.
 */
export function HomeApartmentsScreen({ refreshControl }: HomeApartmentsScreenProps) {
  const homeBloc = useBloc(HomeBloc);
  const context = useScreenContext();
  useBlocListener(homeBloc, (state) => {
    if (state.isError) HomeListener.error(state.message as string | null | undefined, context);
  });
  return (
    <ScrollView
      refreshControl={refreshControl}
      contentContainerStyle={styles.content}
      alwaysBounceVertical
      testID="home-sections"
    >
      <View style={styles.column} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  column: { flex: 1 },
});
