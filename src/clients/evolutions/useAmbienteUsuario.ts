import { useAppSelector } from '../../app/store/hooks';

/** The unit's modality code for Pilates studios. */
export const CODIGO_MODALIDADE_PILATES = 3;

/** Facts about the signed-in user's unit that change what the screens offer. */
export function useAmbienteUsuario() {
  const codigoModalidade = useAppSelector((s) => s.app.infoUser?.CodigoModalidade);
  return { isPilates: Number(codigoModalidade) === CODIGO_MODALIDADE_PILATES };
}

export default useAmbienteUsuario;
