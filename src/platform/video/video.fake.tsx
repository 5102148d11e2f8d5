import { Text, View } from 'react-native';

import { type VideoPlayerProps, type VideoPort } from './videoPort';

/** Shows its state as text, so screen tests can read whether the video plays. */
export function VideoPlayer({ source, paused, style, testID = 'video-player' }: VideoPlayerProps) {
  return (
    <View style={style} testID={testID}>
      <Text>{`${paused ? 'paused' : 'playing'} ${String(source)}`}</Text>
    </View>
  );
}

export const video = { VideoPlayer } satisfies VideoPort;
