import { useState, type CSSProperties } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type ImageResizeMode,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AppColors } from '../theme';
import type { CustomImageProps } from './CustomImage';

export type { CustomImageProps } from './CustomImage';

// The browser's picture is a plain img element: the library's Image draws each one as a nested
// view with a background and a hidden copy, and draws it again once it loads, which on the
// dashboard's carousel is most of what a step costs.
const FIT: Record<ImageResizeMode, CSSProperties['objectFit']> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'contain',
  none: 'none',
};

export function CustomImage({
  uri,
  style,
  indicatorColor = AppColors.primary,
  resizeMode = 'contain',
}: CustomImageProps) {
  // Remembers which address finished, so a new address shows the spinner again.
  const [doneUri, setDoneUri] = useState<string | null>(null);
  const loading = uri !== '' && doneUri !== uri;
  // A failure ends the wait too: the spinner then gives way to an empty frame.
  const done = () => setDoneUri(uri);

  return (
    <View style={[styles.frame, style as StyleProp<ViewStyle>]} testID="custom-image">
      {uri !== '' ? (
        <img
          src={uri}
          alt=""
          draggable={false}
          decoding="async"
          onLoad={done}
          onError={done}
          data-testid="custom-image-picture"
          style={{ ...pictureStyle, objectFit: FIT[resizeMode] }}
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

// Taps go to what holds the picture, and a long press offers no picture menu.
const pictureStyle: CSSProperties = {
  width: '100%',
  height: '100%',
  display: 'block',
  pointerEvents: 'none',
};

const styles = StyleSheet.create({
  frame: {
    overflow: 'hidden',
  },
  spinner: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
