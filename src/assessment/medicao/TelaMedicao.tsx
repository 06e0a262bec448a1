import { memo, useMemo, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { BasicStructure } from '../../kit/BasicStructure';
import { FalhaAoCarregar } from '../../kit/FalhaAoCarregar';
import { KelButtonLarge } from '../../kit/KelButton';
import { KelText } from '../../kit/KelText';
import { Box, VStack } from '../../kit/toolkit/Box';
import { KelResultsCard, type ClassificacaoResultado } from '../components/KelResultsCard';
import { ModalErroAvaliacao } from '../components/ModalErroAvaliacao';
import type { AfSubRegistro } from '../types';
import { numeroExibido, rotulosFaixaEtariaSexo, type TabelaFaixaEtariaSexo } from './exibicao';
import { ContextoFormMedicao, type FormMedicao } from './formMedicao';
import type { EstadoTelaMedicao } from './useTelaMedicao';

/** One results card of a measuring screen, as data: which fields it shows and how its ends read. */
export interface CartaoMedicao<R extends AfSubRegistro> {
  title: string;
  /** The classes, left to right; the class field counts from 1. */
  classifications: ClassificacaoResultado[];
  /** The field shown as the value, in the number display with `unidade`. */
  campoValor: keyof R & string;
  unidade?: string;
  /** The value's text when it is more than one field ("23,4% | 18,72kg"); in place of `campoValor`. */
  rotuloValor?: (resultado: R | null) => string;
  /** The field with the class index the back end computed. */
  campoClasse: keyof R & string;
  /** The end labels by the client's age and sex. */
  tabela: TabelaFaixaEtariaSexo;
  /** Further results at the bottom of the card. */
  outrosResultados?: (resultado: R | null) => ReactNode;
}

export interface TelaMedicaoProps<R extends AfSubRegistro> {
  /** What `useTelaMedicao` gave the screen. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  tela: EstadoTelaMedicao<R, any>;
  cartoes: readonly CartaoMedicao<R>[];
  /** Prefix of the frame's test ids. */
  testID: string;
  /** The form view's inputs, above "Salvar"; their fields read the form through `useCampoMedicao`. */
  children: ReactNode;
}

function CartaoResultadoBase<R extends AfSubRegistro>({
  cartao,
  resultado,
  idade,
  sexo,
}: {
  cartao: CartaoMedicao<R>;
  resultado: R | null;
  idade: unknown;
  sexo: unknown;
}) {
  const { worseResult, betterResult } = useMemo(
    () => rotulosFaixaEtariaSexo(cartao.tabela, idade, sexo),
    [cartao.tabela, idade, sexo],
  );
  const valor = resultado?.[cartao.campoValor];
  const classe = resultado?.[cartao.campoClasse];
  return (
    <KelResultsCard
      title={cartao.title}
      classifications={cartao.classifications}
      classification={typeof classe === 'number' ? classe : 0}
      resultadoLabel={
        cartao.rotuloValor
          ? cartao.rotuloValor(resultado)
          : numeroExibido(typeof valor === 'number' ? valor : null, cartao.unidade)
      }
      worseResult={worseResult}
      betterResult={betterResult}
      outrosResultados={cartao.outrosResultados?.(resultado)}
    />
  );
}

const CartaoResultado = memo(CartaoResultadoBase) as typeof CartaoResultadoBase;

/**
 * The frame of every measuring screen: the spinner while the stored record
 * loads, the failure view when it could not be read, the form view (the
 * screen's inputs and "Salvar" with its spinner) or the results view
 * ("Resultados", the cards, "Editar"), and the error sheet.
 */
export function TelaMedicao<R extends AfSubRegistro>({
  tela,
  cartoes,
  testID,
  children,
}: TelaMedicaoProps<R>) {
  const conteudo = () => {
    if (tela.falhaCarga !== null)
      return <FalhaAoCarregar testID={testID} texto={tela.falhaCarga} onTentarNovamente={tela.recarregar} />;
    if (tela.vista === 'resultados')
      return (
        <VStack flex={1} space={4} testID={`${testID}-resultados`}>
          <KelText text="Resultados" bold fontSize="lg" color="gray.800" textAlign="center" />
          {cartoes.map((cartao) => (
            <CartaoResultado
              key={cartao.title}
              cartao={cartao}
              resultado={tela.resultado}
              idade={tela.idade}
              sexo={tela.sexo}
            />
          ))}
          <Box flex={1} />
          <KelButtonLarge
            testID={`${testID}-editar`}
            text="Editar"
            variant="outline"
            borderColor="primary.600"
            onPress={tela.editar}
          />
        </VStack>
      );
    return (
      <VStack flex={1} space={4} testID={`${testID}-formulario`}>
        {children}
        <Box flex={1} />
        <KelButtonLarge
          testID={`${testID}-salvar`}
          text="Salvar"
          isLoading={tela.salvando}
          onPress={tela.salvar}
        />
      </VStack>
    );
  };
  return (
    <ContextoFormMedicao.Provider value={tela.form as FormMedicao}>
      <BasicStructure loading={tela.loading}>
        <ScrollView contentContainerStyle={styles.conteudo} keyboardShouldPersistTaps="handled">
          {conteudo()}
        </ScrollView>
        <ModalErroAvaliacao erro={tela.erro} />
      </BasicStructure>
    </ContextoFormMedicao.Provider>
  );
}

export default TelaMedicao;

const styles = StyleSheet.create({
  conteudo: { paddingHorizontal: 20, paddingVertical: 16, flexGrow: 1 },
});
