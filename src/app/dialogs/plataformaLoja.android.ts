import type { Versoes } from '../api/apiSincronizacao';
import type { IconName } from '../../kit/icons';

/** The app store of Android. */
export const plataformaLoja = {
  icone: 'google-play' as IconName,
  corIcone: 'green.600',
  larguraAnimacao: 300,
  duracaoAnimacao: 3000,
  esquemaBotao: 'green',
  recomendada: 'VersaoMinimaAndroid' as keyof Versoes,
  suportada: 'VersaoMinimaSuportadaAndroid' as keyof Versoes,
};
