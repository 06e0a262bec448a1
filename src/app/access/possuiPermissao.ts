import { useAppSelector } from '../store/hooks';
import type { EnumPermissao } from './EnumPermissao';
import { permitido } from './regras';

/**
 * Whether the signed-in user holds the permission. Call it while drawing, once
 * per permission, unconditionally: it subscribes the screen to the answer.
 */
export function possuiPermissao(codigo: EnumPermissao): boolean {
  // A subscription under the name the screens know; it follows the hook rules.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  return useAppSelector((s) => permitido(s.app.permissoes, codigo));
}
