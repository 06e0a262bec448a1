import type { Versoes } from '../api/apiSincronizacao';
import type { IconName } from '../../kit/icons';

/** The app store of iOS (and of every platform but Android). */
export const plataformaLoja = {
  icone: 'app-store-ios' as IconName,
  corIcone: 'lightBlue.500',
  larguraAnimacao: 100,
  duracaoAnimacao: 3000,
  esquemaBotao: 'lightBlue',
  recomendada: 'VersaoMinimaIos' as keyof Versoes,
  suportada: 'VersaoMinimaSuportadaIos' as keyof Versoes,
};
