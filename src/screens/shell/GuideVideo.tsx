import React from 'react';
import { View } from 'react-native';

import { GlobalStyles as g } from '../../theme/styleIndex';
import { VideoPlayer } from '../../platform/video/video';
import { type VideoSource } from '../../assets/videos/guideVideos';

interface GuideVideoProps {
  source: { name: string; source: VideoSource };
  paused: boolean;
}

/** The video area: full width, the rest of the height, the picture fitted whole inside. */
export function GuideVideo({ source, paused }: GuideVideoProps) {
  const testID = `guideVideo-${source.name}`;
  if (source.source === null) {
    // Without the file the area stays empty and the button still toggles.
    return <View style={[g.f1, g.w100]} testID={testID} />;
  }
  return (
    <VideoPlayer source={source.source} paused={paused} style={[g.f1, g.w100]} testID={testID} />
  );
}
