import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';

import { type VideoPlayerProps, type VideoPort } from './videoPort';

// expo-video plays through ExoPlayer / AVPlayer on phones and through the page's own <video>
// element in a browser, so one component serves both.
export function VideoPlayer({ source, paused, loop = false, style, testID }: VideoPlayerProps) {
  const player = useVideoPlayer(source, (created) => {
    created.loop = loop;
  });

  useEffect(() => {
    player.loop = loop;
  }, [player, loop]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  return (
    <VideoView
      player={player}
      style={style}
      testID={testID}
      contentFit="contain"
      nativeControls={false}
    />
  );
}

export const video = { VideoPlayer } satisfies VideoPort;
