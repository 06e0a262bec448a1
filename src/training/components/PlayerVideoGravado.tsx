import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import type { PlayerVideoProps } from './PlayerVideo.types';

export type { PlayerVideoProps } from './PlayerVideo.types';

/**
 * Test twin of the video player: draws an empty box of the given height and
 * reports, on demand, what the real player would. Use it with
 * `jest.mock('<path>/training/components/PlayerVideo', () => require('<path>/training/components/PlayerVideoGravado'))`
 * and drive it through `playerAberto()`.
 */
export interface PlayerGravado {
  readonly props: PlayerVideoProps;
  /** The player is ready. */
  pronto(): void;
  /** The player fails. */
  falhar(): void;
}

const montados: { props: PlayerVideoProps }[] = [];

/** The player on screen (the last one mounted); fails the test when there is none. */
export function playerAberto(): PlayerGravado {
  const r = montados.at(-1);
  if (!r) throw new Error('nenhum player de vídeo na tela');
  return {
    get props() {
      return r.props;
    },
    pronto: () => act(() => r.props.onReady?.()),
    falhar: () => act(() => r.props.onError?.()),
  };
}

/** Whether a player is on screen. */
export const haPlayer = () => montados.length > 0;

export function PlayerVideo(props: PlayerVideoProps) {
  const registro = { props };
  registro.props = props;
  useEffect(() => {
    montados.push(registro);
    return () => {
      montados.splice(montados.indexOf(registro), 1);
    };
  });
  return <View testID={props.testID ?? 'player-video'} style={{ height: props.height }} />;
}

export default PlayerVideo;
