import { ModalErro } from '../../kit/modal/ModalErro';
import type { useModalErro } from '../hooks/useModalErro';

/** The error sheet of an assessment screen, driven by its `useModalErro`: the failure's text and "OK". */
export function ModalErroAvaliacao({ erro }: { erro: ReturnType<typeof useModalErro> }) {
  return (
    <ModalErro
      refModal={erro.refModal}
      textError={erro.texto}
      textButtonConfirm="OK"
      onConfirm={erro.fechar}
    />
  );
}

export default ModalErroAvaliacao;
