import { StyleSheet, View } from 'react-native';

import { VideoPlayerView } from '@/core/platform/video/video_player_view';
import { MediaCloseMark } from './media_close_mark';

export interface HomeApartmentVideoOpenerScreenProps {
  /** The video's address. */
  source: string;
}

/** A video filling the black screen with the player's own controls. */
export function HomeApartmentVideoOpenerScreen({ source }: HomeApartmentVideoOpenerScreenProps) {
  return (
    <View style={styles.screen} testID="video-opener-screen">
      <VideoPlayerView
        source={source}
        style={StyleSheet.absoluteFill}
        testID="video-opener-player"
      />
      <MediaCloseMark />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, backgroundColor: '#000000' },
});
