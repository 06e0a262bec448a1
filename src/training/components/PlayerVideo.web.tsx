import { View } from 'react-native';

import { enderecoPlayer } from './idVideo';
import type { PlayerVideoProps } from './PlayerVideo.types';

export type { PlayerVideoProps } from './PlayerVideo.types';

/**
 * The video service's player in the web build: its embed page in an iframe.
 * A browser tells a page nothing of a frame from another origin, so the
 * frame's load stands for "ready" and its error event for a failure.
 */
export function PlayerVideo({
  videoId,
  height,
  onReady,
  onError,
  style,
  testID = 'player-video',
}: PlayerVideoProps) {
  return (
    <View style={[{ height, overflow: 'hidden', backgroundColor: 'transparent' }, style]}>
      <iframe
        data-testid={testID}
        src={enderecoPlayer(videoId)}
        title="Execução do exercício"
        allow="autoplay; encrypted-media; picture-in-picture"
        onLoad={() => onReady?.()}
        onError={() => onError?.()}
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}

export default PlayerVideo;
