import { HeaderButton } from './HeaderButton';
import { useBackHandler } from './hooks/useBackHandler';

interface Navegacao {
  goBack: () => void;
}

export interface BackButtonProps {
  navigation?: Navegacao;
  onPress?: () => void;
}

/**
 * The back arrow of a header. While it is mounted it also owns the device's
 * back button, so both go through the same action.
 */
export function BackButton({ navigation, onPress }: BackButtonProps) {
  const voltar = useBackHandler(() => {
    if (onPress) onPress();
    else navigation?.goBack();
    return true;
  }, [onPress, navigation]);
  return (
    <HeaderButton
      testID="back-button"
      accessibilityLabel="Voltar"
      icon="arrow-left"
      ml={3}
      onPress={voltar}
    />
  );
}

export default BackButton;
