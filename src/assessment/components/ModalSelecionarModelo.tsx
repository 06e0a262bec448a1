/*
 * Lists the anamnesis models in a sheet and opens the form screen with the one pressed. The sheet
 * stores no choice: the model travels in the route params, together with the assessment's code and
 * the client, which are passed on as they came.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Fragment, useCallback } from 'react';

import { KelText } from '../../kit/KelText';
import { KelModalize } from '../../kit/modal/KelModalize';
import type { RefModal } from '../../kit/modal/types';
import { VStack } from '../../kit/toolkit/Box';
import type { ParamsAnamneseForm } from '../rotas';
import type { FormBase } from '../types';
import { DivisorDeOpcao, LinhaDeOpcao } from './LinhaDeOpcao';

export interface ModalSelecionarModeloProps {
  modalRef: RefModal;
  items: FormBase[];
  /**
   * May be left out, and then reaches the form as undefined; the same goes for `cliente`.
   */
  codigoAvaliacao?: number;
  cliente?: ParamsAnamneseForm['cliente'];
}

/** The anamnesis models of the web system, to start the assessment's anamnesis with one of them. */
export function ModalSelecionarModelo({
  modalRef,
  items,
  codigoAvaliacao,
  cliente,
}: ModalSelecionarModeloProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const escolher = useCallback(
    (modelo: FormBase) => {
      // Closes first, so the sheet is not still open on this screen once the form is left.
      modalRef.current?.close();
      // The annotation is what checks these params, as the navigation type accepts any route with
      // any object. The whole model is sent, not just its `Id`.
      const params: ParamsAnamneseForm = { modelo, codigoAvaliacao, cliente };
      navigation.navigate('AnamneseForm', params);
    },
    [modalRef, navigation, codigoAvaliacao, cliente],
  );
  return (
    <KelModalize refModalize={modalRef}>
      <VStack px={4} pt={2} testID="modal-selecionar-modelo">
        <KelText
          text="Selecione o modelo de anamnese"
          bold
          fontSize="lg"
          color="gray.800"
          textAlign="center"
        />
        {items.map((modelo, i) => (
          <Fragment key={modelo.Id}>
            {i > 0 ? <DivisorDeOpcao /> : null}
            <LinhaDeOpcao
              testID="opcao-modelo-anamnese"
              rotulo={modelo.Descricao ?? ''}
              onPress={() => escolher(modelo)}
            />
          </Fragment>
        ))}
      </VStack>
    </KelModalize>
  );
}

export default ModalSelecionarModelo;
