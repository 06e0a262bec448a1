/*
 * Shows a sheet with three rows, edit, share and remove, drawn from one list so that they all get
 * the same row and divider. Sharing hands the public page to `abrirLink` and closes the sheet;
 * removing opens a second sheet through its ref and closes this one. The caller owns both refs and
 * decides when this sheet opens.
 */
import { Fragment, useCallback } from 'react';

import { abrirLink } from '../../app/links/abrirLink';
import type { IconDefinition } from '../../kit/icons';
import { KelModalize } from '../../kit/modal/KelModalize';
import type { RefModal } from '../../kit/modal/types';
import { VStack } from '../../kit/toolkit/Box';
import { DivisorDeOpcao, LinhaDeOpcao } from './LinhaDeOpcao';

export interface ModalCompartilharOuRemoverProps {
  modalRef: RefModal;
  refModalExclusao: RefModal;
  /** The public page of the pressed card's assessment; empty until it has arrived. */
  urlCompartilharAvaliacao: string;
}

interface Opcao {
  chave: string;
  rotulo: string;
  icone: IconDefinition;
  onPress?: () => void;
  desabilitada?: boolean;
}

/** What is left to do with a stored assessment of a client who cannot be assessed now. */
export function ModalCompartilharOuRemover({
  modalRef,
  refModalExclusao,
  urlCompartilharAvaliacao,
}: ModalCompartilharOuRemoverProps) {
  const compartilhar = useCallback(() => {
    // The share row is disabled by this same test, so the guard only matters if the callback runs
    // with no address.
    if (!urlCompartilharAvaliacao) return;
    // A link that fails to open is ignored, and the sheet closes without waiting for the result.
    abrirLink(urlCompartilharAvaliacao).catch(() => undefined);
    modalRef.current?.close();
  }, [modalRef, urlCompartilharAvaliacao]);

  const remover = useCallback(() => {
    // Nothing is removed here: the press only hands over to the other sheet.
    refModalExclusao.current?.open();
    modalRef.current?.close();
  }, [modalRef, refModalExclusao]);

  // Built again on each render, so the share row becomes usable as soon as the address arrives.
  const opcoes: Opcao[] = [
    // Editing needs the client's data complete: shown, never usable here.
    { chave: 'editar', rotulo: 'Editar', icone: 'arrow-up-right-from-square', desabilitada: true },
    {
      chave: 'compartilhar',
      rotulo: 'Compartilhar',
      icone: 'share',
      onPress: compartilhar,
      desabilitada: !urlCompartilharAvaliacao,
    },
    { chave: 'remover', rotulo: 'Remover avaliação', icone: 'trash-can', onPress: remover },
  ];

  return (
    <KelModalize refModalize={modalRef}>
      <VStack px={4} pt={2} testID="modal-compartilhar-ou-remover">
        {opcoes.map((opcao) => (
          <Fragment key={opcao.chave}>
            <LinhaDeOpcao
              testID={`opcao-${opcao.chave}`}
              rotulo={opcao.rotulo}
              icone={opcao.icone}
              desabilitada={opcao.desabilitada}
              onPress={opcao.onPress}
            />
            <DivisorDeOpcao />
          </Fragment>
        ))}
      </VStack>
    </KelModalize>
  );
}

export default ModalCompartilharOuRemover;
