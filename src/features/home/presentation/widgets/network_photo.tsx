import { useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DefaultCircularProgress } from '@/core/ui/default_circular_progress';

export interface NetworkPhotoProps {
  uri: string | undefined;
  style?: StyleProp<ViewStyle>;
  /** Default cover: the photo fills its box; contain shows it whole. */
  fit?: 'cover' | 'contain';
  testID?: string;
}

/** A photo from the network covering its box (the platform's image cache); a spinner while it loads. */
export function NetworkPhoto({ uri, style, fit = 'cover', testID }: NetworkPhotoProps) {
  const [loading, setLoading] = useState(uri !== undefined);
  return (
    <View style={[styles.box, style]} testID={testID}>
      {uri !== undefined && (
        <Image
          source={{ uri }}
          resizeMode={fit}
          style={StyleSheet.absoluteFill}
          onLoadEnd={() => setLoading(false)}
          onError={() => setLoading(false)}
        />
      )}
      {loading && (
        <View style={StyleSheet.absoluteFill}>
          <DefaultCircularProgress />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: '#E9ECED' },
});
