/*
 * Turns the hub's grid tiles into a list of rows, so that a kind of measurement can be opened from
 * a sheet. Labels broken over two lines for the tiles are joined with a space, and pressing a row
 * runs the tile's own action.
 */
import { Fragment, useCallback } from 'react';

import { KelText } from '../../kit/KelText';
import { KelModalize } from '../../kit/modal/KelModalize';
import type { RefModal } from '../../kit/modal/types';
import { VStack } from '../../kit/toolkit/Box';
import type { ItemGridMenu } from './KelGridMenu';
import { DivisorDeOpcao, LinhaDeOpcao } from './LinhaDeOpcao';

export interface ModalSelecionarTipoAvaliacaoProps {
  modalRef: RefModal;
  /** The hub's tiles; the add tile is left out, the others listed whether stored or not. */
  items: ItemGridMenu[];
}

/** Every kind of measurement, to open one of them for the assessment. */
export function ModalSelecionarTipoAvaliacao({ modalRef, items }: ModalSelecionarTipoAvaliacaoProps) {
  // Filters on `isAdicionar` alone and ignores `isVisible`, so tiles hidden in the grid still get
  // a row. Labels serve as row keys below and must differ from each other.
  const tipos = items.filter((item) => !item.isAdicionar);
  const escolher = useCallback(
    (item: ItemGridMenu) => {
      modalRef.current?.close();
      // A tile without an action just closes the sheet.
      item.onPress?.();
    },
    [modalRef],
  );
  return (
    <KelModalize refModalize={modalRef}>
      <VStack px={4} pt={2} testID="modal-selecionar-tipo-avaliacao">
        <KelText
          text={'Selecione o tipo de avaliação\nfísica'}
          bold
          fontSize="lg"
          color="gray.800"
          textAlign="center"
        />
        {tipos.map((item, i) => (
          <Fragment key={item.label}>
            {i > 0 ? <DivisorDeOpcao /> : null}
            <LinhaDeOpcao
              testID="opcao-tipo-avaliacao"
              rotulo={item.label.replace(/\n/g, ' ')}
              icone={item.icon}
              onPress={() => escolher(item)}
            />
          </Fragment>
        ))}
      </VStack>
    </KelModalize>
  );
}

export default ModalSelecionarTipoAvaliacao;
