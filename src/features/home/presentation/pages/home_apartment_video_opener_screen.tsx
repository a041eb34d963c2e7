import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { VideoPlayerView } from '@/core/platform/video/video_player_view';
import { useSafeAreaInsets } from '@/core/ui/libraries/safe_area';
import { MediaCloseMark, mediaCloseMarkBottom } from './media_close_mark';

export interface HomeApartmentVideoOpenerScreenProps {
  /** The video's address. */
  source: string;
}

/** A video filling the black screen with the player's own controls. */
export function HomeApartmentVideoOpenerScreen({ source }: HomeApartmentVideoOpenerScreenProps) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The player takes the screen below the close mark, so the mark never covers the picture or its
  // controls. Its size is given outright: a web video keeps its own small size between edges.
  const top = mediaCloseMarkBottom(insets.top, height);
  return (
    <View style={styles.screen} testID="video-opener-screen">
      <VideoPlayerView
        source={source}
        style={[styles.player, { top, width, height: height - top }]}
        testID="video-opener-player"
      />
      <MediaCloseMark />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, backgroundColor: '#000000' },
  player: { position: 'absolute', left: 0 },
});
