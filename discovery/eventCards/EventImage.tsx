import { type ReactNode, useState } from 'react';
import {
  Image,
  ImageBackground,
  type ImageStyle,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import type { KultunautEvent } from '@/core/api/types';

import { imageUri, placeholderColor } from './eventFields';

type Props = {
  event: KultunautEvent | null | undefined;
  style: StyleProp<ImageStyle>;
  /** Laid over the picture; makes it a background. */
  children?: ReactNode;
};

/** The event's picture, or a box in its category colour when it has none or it fails. */
export function EventImage({ event, style, children }: Props) {
  const uri = imageUri(event);
  const [failedUri, setFailedUri] = useState<string>();

  if (uri === undefined || uri === failedUri) {
    return (
      <View
        testID="event-image-placeholder"
        style={[style as StyleProp<ViewStyle>, { backgroundColor: placeholderColor(event) }]}
      >
        {children}
      </View>
    );
  }
  const onError = () => setFailedUri(uri);
  if (children !== undefined) {
    return (
      <ImageBackground
        testID="event-image"
        source={{ uri }}
        style={style as StyleProp<ViewStyle>}
        imageStyle={style}
        onError={onError}
      >
        {children}
      </ImageBackground>
    );
  }
  return <Image testID="event-image" source={{ uri }} style={style} onError={onError} />;
}
