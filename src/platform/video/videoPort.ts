import { type ComponentType } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

export interface VideoPlayerProps {
  /** A bundled asset (`require('…mp4')`) or a URI. */
  source: number | string;
  /** Playback follows this; the video starts playing when it is false at mount. */
  paused: boolean;
  /** Loops back to the start at the end. */
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface VideoPort {
  /** Fits the video whole inside its area, without playback controls of its own. */
  VideoPlayer: ComponentType<VideoPlayerProps>;
}
