/*
 * Draws one question as a controlled field and keeps no state of its own. The current answer comes
 * in as `valor`; each edit goes through `mudar`, which merges the changed part into that answer
 * and hands the whole of it to the parent with the question's id. The field shows the edit only
 * once the parent passes the new answer back.
 */
import { memo, useCallback, useMemo } from 'react';

import { KelDatePicker } from '../../kit/form/KelDatePicker';
import { KelSelect } from '../../kit/form/KelSelect';
import { KelTextInput } from '../../kit/form/KelTextInput';
import { KelCheckbox } from '../../kit/KelCheckbox';
import { KelText } from '../../kit/KelText';
import { VStack } from '../../kit/toolkit/Box';
import { numeroDigitado, TipoResposta, type ValorResposta } from '../anamnese';
import type { AfAnamneseResposta } from '../types';

export interface CampoRespostaProps {
  pergunta: AfAnamneseResposta;
  valor: ValorResposta;
  /**
   * Takes the id so that one function can serve a whole list of questions; a new function on each
   * render would defeat the memo below.
   */
  onChange: (id: number, valor: ValorResposta) => void;
}

/** One question of an anamnesis, drawn by the kind of its answer; a kind this app does not know draws nothing. */
function CampoRespostaBase({ pergunta, valor, onChange }: CampoRespostaProps) {
  const rotulo = pergunta.Pergunta ?? '';
  // `valor` is spread first so that an edit keeps the other parts: typing the "Qual?" text leaves
  // `simNao` true. It must stay in the dependencies, or an edit would be merged into an outdated
  // answer and undo the one before it.
  const mudar = useCallback(
    (parte: Partial<ValorResposta>) => onChange(pergunta.Id, { ...valor, ...parte }),
    [onChange, pergunta.Id, valor],
  );
  // Runs for every kind of question because a hook cannot sit inside a branch of the switch.
  // Missing options give an empty list.
  const opcoes = useMemo(
    () => (pergunta.Opcoes ?? []).map((o) => ({ label: o.Descricao ?? '', value: o.Id })),
    [pergunta.Opcoes],
  );

  switch (pergunta.TipoResposta) {
    case TipoResposta.SimNao:
    // Unticking changes `simNao` alone, so text typed earlier stays in the answer and shows again
    // when the box is ticked.
    case TipoResposta.SimNaoQual:
      return (
        <VStack space={2}>
          <KelCheckbox
            testID={`pergunta-${pergunta.Id}`}
            accessibilityLabel={rotulo}
            isChecked={valor.simNao}
            onChange={(simNao) => mudar({ simNao })}
          >
            <KelText text={rotulo} fontSize="md" color="gray.700" />
          </KelCheckbox>
          {pergunta.TipoResposta === TipoResposta.SimNaoQual && valor.simNao ? (
            <KelTextInput
              testID={`pergunta-${pergunta.Id}-qual`}
              placeholder="Qual?"
              value={valor.texto}
              onChangeText={(texto) => mudar({ texto })}
            />
          ) : null}
        </VStack>
      );
    case TipoResposta.Texto:
      return <KelTextInput label={rotulo} value={valor.texto} onChangeText={(texto) => mudar({ texto })} />;
    // The answer stays text, filtered on each change, because a numeric keyboard does not stop
    // other characters from being pasted.
    case TipoResposta.Numero:
      return (
        <KelTextInput
          label={rotulo}
          value={valor.texto}
          keyboardType="numeric"
          onChangeText={(texto) => mudar({ texto: numeroDigitado(texto) })}
        />
      );
    case TipoResposta.Data:
      return (
        <KelDatePicker label={rotulo} mode="date" value={valor.data} onChange={(data) => mudar({ data })} />
      );
    case TipoResposta.Opcao:
      return (
        <KelSelect<number>
          label={rotulo}
          items={opcoes}
          value={valor.opcao}
          onChange={(opcao) => mudar({ opcao })}
        />
      );
    default:
      return null;
  }
}

/**
 * The comparison is by reference, so the parent must replace an edited answer with a new object;
 * one changed in place would not redraw.
 */
export const CampoResposta = memo(CampoRespostaBase);

export default CampoResposta;
