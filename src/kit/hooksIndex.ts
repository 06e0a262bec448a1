export { useAppDispatch, useAppSelector } from '../app/store/hooks';
export { useBackHandler } from './hooks/useBackHandler';
export { useDidFocus } from './hooks/useDidFocus';
export {
  tratarNomeDoArquivo,
  tratarTipoDoArquivo,
  useImagem,
  type FotoSelecionada,
  type ImagemSelecionada,
} from './hooks/useImagem';
export { useKeyboard, type KeyboardState } from './hooks/useKeyboard';
export { useNavegacao } from './hooks/useNavegacao';
export { useTextoAdiado } from './hooks/useTextoAdiado';
export { linkWhatsapp, useWhatsapp } from './hooks/useWhatsapp';
export { useAcaoConfirmada } from './modal/useAcaoConfirmada';
export { ESPERA_DESMONTAR_MODAL, useModalVisivel } from './modal/useModalVisivel';
export { resolveBreakpointValue, useBreakpointValue } from './theme/breakpoints';
export { usePaperTheme } from './theme/usePaperTheme';
export { useTheme } from './toolkit/useKitTheme';
