import { useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Path, Svg } from '@/core/ui/libraries/svg';

import { DefaultCircularProgress } from '@/core/ui/default_circular_progress';

export interface NetworkPhotoProps {
  uri: string | undefined;
  style?: StyleProp<ViewStyle>;
  /** Default cover: the photo fills its box; contain shows it whole. */
  fit?: 'cover' | 'contain';
  /** What the photo shows, for a screen reader; without it the photo is silent. */
  label?: string;
  testID?: string;
}

// Material's "image" outline on its 24 x 24 grid: the picture that stands for a missing photo.
const photoGlyph =
  'M19 5v14H5V5h14m0-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm-4.86 8.86l-3 3.87L9 13.14 6 17h12l-3.86-5.14z';

/** The placeholder picture of a listing without a photo (or whose photo failed to load). */
function PhotoPlaceholder({ testID }: { testID?: string }) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.placeholder]} testID={testID}>
      <Svg width={56} height={56} viewBox="0 0 24 24">
        <Path d={photoGlyph} fill="#A9B6BA" />
      </Svg>
    </View>
  );
}

/** Whether a server-sent image address may be loaded: http(s) only, never a device file or a script. */
function isWebImageAddress(uri: string | undefined): uri is string {
  return uri !== undefined && /^https?:\/\/\S/i.test(uri);
}

/**
 * A photo from the network covering its box (the platform's image cache); a spinner while it loads
 * and the placeholder picture when there is none, it is not an http(s) address or it cannot be loaded.
 */
export function NetworkPhoto({ uri, style, fit = 'cover', label, testID }: NetworkPhotoProps) {
  const hasUri = isWebImageAddress(uri);
  const [loading, setLoading] = useState(hasUri);
  const [failed, setFailed] = useState(false);
  return (
    <View style={[styles.box, style]} testID={testID}>
      {hasUri && !failed ? (
        <Image
          source={{ uri }}
          resizeMode={fit}
          style={StyleSheet.absoluteFill}
          role={label ? 'img' : undefined}
          accessibilityLabel={label}
          onLoadEnd={() => setLoading(false)}
          onError={() => {
            setLoading(false);
            setFailed(true);
          }}
        />
      ) : (
        <PhotoPlaceholder testID="photo-placeholder" />
      )}
      {loading && !failed && (
        <View style={StyleSheet.absoluteFill}>
          <DefaultCircularProgress />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: '#E9ECED' },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
});
