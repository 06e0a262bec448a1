import { Fragment } from 'react';

import { KelText } from '../../kit/KelText';
import { KelModalize } from '../../kit/modal/KelModalize';
import type { RefModal } from '../../kit/modal/types';
import { VStack } from '../../kit/toolkit/Box';
import type { AfNivelBase } from '../types';
import { DivisorDeOpcao, LinhaDeOpcao } from './LinhaDeOpcao';

export interface ModalSelecionarNivelProps {
  modalRef: RefModal;
  /** The parent levels, in the catalogue's order. */
  items: Pick<AfNivelBase, 'Id' | 'Descricao'>[];
  /** Called with the chosen level's `Id`; the sheet closes at once, without waiting. */
  recuperarSubNiveis: (codigoNivelBase: number) => void;
}

/** A catalogue text may hold line breaks; a row reads on one line. */
export const descricaoEmUmaLinha = (descricao: string | null | undefined) =>
  (descricao ?? '').replace(/\r?\n/g, ' ');

/** The parent levels of the web system's catalogue, to grade the assessment on one of them. */
export function ModalSelecionarNivel({ modalRef, items, recuperarSubNiveis }: ModalSelecionarNivelProps) {
  return (
    <KelModalize refModalize={modalRef} adjustToContentHeight>
      <VStack px={4} pt={2} pb={4} testID="modal-selecionar-nivel">
        <KelText text="Selecione o nível" bold fontSize="lg" color="primary.600" textAlign="center" />
        {items.map((nivel, i) => (
          <Fragment key={nivel.Id}>
            {i > 0 ? <DivisorDeOpcao /> : null}
            <LinhaDeOpcao
              testID={`opcao-nivel-${nivel.Id}`}
              rotulo={descricaoEmUmaLinha(nivel.Descricao)}
              onPress={() => {
                recuperarSubNiveis(nivel.Id);
                modalRef.current?.close();
              }}
            />
          </Fragment>
        ))}
      </VStack>
    </KelModalize>
  );
}

export default ModalSelecionarNivel;
