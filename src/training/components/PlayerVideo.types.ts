import type { StyleProp, ViewStyle } from 'react-native';

export interface PlayerVideoProps {
  /** The video's id on the video service (11 characters, already checked). */
  videoId: string;
  /** The player's height: 0 keeps it out of sight while it loads. */
  height: number;
  /** The player is ready to play. */
  onReady?: () => void;
  /** The player could not be loaded. */
  onError?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
