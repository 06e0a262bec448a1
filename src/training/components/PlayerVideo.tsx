import { KelWebView } from '../../kit/webview/KelWebView';
import { enderecoPlayer } from './idVideo';
import type { PlayerVideoProps } from './PlayerVideo.types';

export type { PlayerVideoProps } from './PlayerVideo.types';

/**
 * The video service's player on the phones: its embed page in the app's web
 * view, which reports the page loaded (ready) or failed. The web build has an
 * iframe twin (PlayerVideo.web.tsx); tests use PlayerVideoGravado.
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
    <KelWebView
      testID={testID}
      url={enderecoPlayer(videoId)}
      onCarregado={() => onReady?.()}
      onFalha={() => onError?.()}
      style={[{ height, flex: 0, backgroundColor: 'transparent' }, style]}
    />
  );
}

export default PlayerVideo;
