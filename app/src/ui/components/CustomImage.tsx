import React, { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AppColors } from '../theme';

export interface CustomImageProps {
  /** Address of the remote picture. */
  uri: string;
  /** Size, corners and margins of the picture. */
  style?: StyleProp<ImageStyle>;
  /** Colour of the spinner shown until the picture has loaded. */
  indicatorColor?: string;
  resizeMode?: ImageResizeMode;
}

export function CustomImage({
  uri,
  style,
  indicatorColor = AppColors.primary,
  resizeMode = 'contain',
}: CustomImageProps) {
  // Remembers which address finished, so a new address shows the spinner again.
  const [doneUri, setDoneUri] = useState<string | null>(null);
  const loading = uri !== '' && doneUri !== uri;

  return (
    <View style={[styles.frame, style as StyleProp<ViewStyle>]} testID="custom-image">
      {uri !== '' ? (
        <Image
          source={{ uri }}
          style={styles.fill}
          resizeMode={resizeMode}
          // onLoadEnd also follows a failure: the spinner then gives way to an empty frame.
          onLoadEnd={() => setDoneUri(uri)}
          testID="custom-image-picture"
        />
      ) : null}
      {loading ? (
        // A picture still loading says nothing to a screen reader: the words beside it carry the meaning.
        <View style={styles.spinner} aria-hidden>
          <ActivityIndicator color={indicatorColor} testID="custom-image-spinner" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    overflow: 'hidden',
  },
  fill: {
    width: '100%',
    height: '100%',
  },
  spinner: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
