import { useVideoPlayer, VideoView } from 'expo-video';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoPlayerViewProps {
  /** The video's address. */
  source: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A network video with the player's standard controls (full screen included); it waits for the
 * user to start it, and the player is released with the view.
 */
export function VideoPlayerView({ source, style, testID }: VideoPlayerViewProps) {
  const player = useVideoPlayer(source);
  return (
    <VideoView player={player} nativeControls contentFit="contain" style={style} testID={testID} />
  );
}
