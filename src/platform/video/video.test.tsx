/*
 * Runs the real player component against a replaced `expo-video`, whose hook hands back one
 * recording object, and checks which calls its effects make as `paused` flips; a second test reads
 * the fake's state from its text.
 */
import { render, screen } from '@testing-library/react-native';

import { VideoPlayer as FakePlayer } from './video.fake';
import type * as VideoModule from './video';

/**
 * One object for each render, so the effects keyed on the player rerun only when a prop changes
 * and the call counts hold. Jest lets a hoisted mock factory use an outside variable only if its
 * name starts with `mock`.
 */
const mockPlayer = { play: jest.fn(), pause: jest.fn(), loop: false };

jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  return {
    useVideoPlayer: (_source: unknown, setup: (p: typeof mockPlayer) => void) => {
      setup(mockPlayer);
      return mockPlayer;
    },
    VideoView: (props: object) => <View {...props} testID="video-view" />,
  };
});

describe('video player', () => {
  test('plays at mount, pauses and plays again as the prop changes', () => {
    const { VideoPlayer } = jest.requireActual<typeof VideoModule>('./video');
    const view = render(<VideoPlayer source={7} paused={false} loop />);
    expect(mockPlayer.play).toHaveBeenCalledTimes(1);
    expect(mockPlayer.loop).toBe(true);
    expect(screen.getByTestId('video-view').props.contentFit).toBe('contain');
    view.rerender(<VideoPlayer source={7} paused loop />);
    expect(mockPlayer.pause).toHaveBeenCalledTimes(1);
    view.rerender(<VideoPlayer source={7} paused={false} loop />);
    expect(mockPlayer.play).toHaveBeenCalledTimes(2);
  });

  test('the fake shows whether it plays', () => {
    render(<FakePlayer source="tutorialENG" paused />);
    expect(screen.getByText('paused tutorialENG')).toBeTruthy();
  });
});
