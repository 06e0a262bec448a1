/*
 * Shows one photo of an assessment in one of two modes, chosen by whether the route brings a
 * stored photo in `imagemDados`. With one, the screen displays it and can remove it after a
 * confirmation; without one, it takes a description and, for the postural pair, a view type, and
 * then uploads the picked image. Saving and removing each run through their own `useUmaVezPorVez`,
 * whose failures end in the one error modal. A truthy result leaves by `goBack`, so the screen
 * under this one has to fetch its own data again to show the change.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';

import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../app/config';
import { BasicStructure } from '../../kit/BasicStructure';
import { KelSelect, type KelSelectItem } from '../../kit/form/KelSelect';
import { KelTextInput } from '../../kit/form/KelTextInput';
import type { FotoSelecionada } from '../../kit/hooks/useImagem';
import { KelButton, KelButtonLarge } from '../../kit/KelButton';
import { KelIconAwesome } from '../../kit/KelIconAwesome';
import { KelText } from '../../kit/KelText';
import { ModalConfirmarExclusao } from '../../kit/modal/ModalConfirmarExclusao';
import type { RefModalHandle } from '../../kit/modal/types';
import { VStack } from '../../kit/toolkit/Box';
import { apiAvaliacaoFisica } from '../api/apiAvaliacaoFisica';
import { ModalErroAvaliacao } from '../components/ModalErroAvaliacao';
import { EnumTipoAfFoto, getDescricaoTipoAfFoto, TIPOS_POSTURAIS } from '../enums/EnumTipoAfFoto';
import { useModalErro } from '../hooks/useModalErro';
import { useUmaVezPorVez } from '../hooks/useUmaVezPorVez';
import type { ParamsCadastroFoto } from '../rotas';

const DESCRICAO_OBRIGATORIA = 'Descrição é uma informação obrigatória.';
const TIPO_OBRIGATORIO = 'Tipo é uma informação obrigatória.';

/**
 * Built from the four postural codes, so 999 ("Outros") can't be picked; code 3, for instance, is
 * offered as "Postural - Vista lateral esquerda".
 */
const OPCOES_POSTURAIS: KelSelectItem<number>[] = TIPOS_POSTURAIS.map((tipo) => ({
  label: getDescricaoTipoAfFoto(tipo),
  value: tipo,
}));

export interface CadastroFotoAvaliacaoProps {
  /** The postural pair asks for a view type and names it when viewing; a free image is always `Outros`. */
  postural: boolean;
  /**
   * Heads the form of a new photo only; a stored photo is headed by its own description.
   */
  tituloNova: string;
  testID: string;
}

/**
 * A photo of an assessment: a picked one to describe and upload, or a stored
 * one to view and remove. The mode is fixed when the screen opens.
 */
export function CadastroFotoAvaliacao({ postural, tituloNova, testID }: CadastroFotoAvaliacaoProps) {
  const navigation = useNavigation<{ goBack: () => void }>();
  const { params } = useRoute<{ key: string; name: string; params: ParamsCadastroFoto }>();
  // The initialiser runs on the first render only, which is what fixes the mode: a later change of
  // the params can't turn the form into the viewer while the user types. Null and undefined both
  // mean a new photo.
  const [armazenada] = useState(() => params.imagemDados);
  const { imagem, codigoAvaliacao } = params;

  const [descricao, setDescricao] = useState('');
  // Null until a view is chosen. `salvar` refuses null for the postural pair, and a free image
  // never reads this state.
  const [tipo, setTipo] = useState<number | null>(null);
  const [erros, setErros] = useState<{ descricao?: string; tipo?: string }>({});
  const erro = useModalErro();
  const mostrarErro = erro.mostrar;
  const refRemover = useRef<RefModalHandle | null>(null);

  // Rebuilt whenever a field changes, so the upload carries what is on screen at the press. The
  // cast holds only in the new-photo mode: the list passes the stored record in `imagemFormData`
  // when it opens a card, but then no save button is rendered. A route without an assessment code
  // sends 0.
  const enviar = useCallback(
    () =>
      apiAvaliacaoFisica.salvarFoto({
        CodigoAvaliacao: codigoAvaliacao ?? 0,
        Descricao: descricao,
        Tipo: postural ? tipo : EnumTipoAfFoto.Outros,
        image: params.imagemFormData as FotoSelecionada,
      }),
    [codigoAvaliacao, descricao, postural, tipo, params.imagemFormData],
  );
  const envio = useUmaVezPorVez(enviar, mostrarErro);

  const salvar = () => {
    // A description of blanks is a description: only an empty one is missing.
    const novos = {
      descricao: descricao === '' ? DESCRICAO_OBRIGATORIA : undefined,
      tipo: postural && tipo == null ? TIPO_OBRIGATORIO : undefined,
    };
    // Both results are set at once, so two missing fields show two messages, and a field that now
    // passes loses its old one.
    setErros(novos);
    // Past this point the form is complete. If the upload then gives nothing truthy, the screen
    // stays open with the description and type intact for another try.
    if (novos.descricao || novos.tipo) return;
    void envio.executar().then((salvo) => {
      if (salvo) navigation.goBack();
    });
  };

  // The postural pair closes the question before telling of a failed removal; the free pair leaves it under the error.
  const falhaRemocao = useCallback(
    (falha: unknown) => {
      if (postural) refRemover.current?.close();
      mostrarErro(falha);
    },
    [postural, mostrarErro],
  );
  // The 0 only satisfies the optional type: the remove button is rendered just when `armazenada`
  // exists.
  const remover = useCallback(() => apiAvaliacaoFisica.removerFoto(armazenada?.Id ?? 0), [armazenada]);
  const remocao = useUmaVezPorVez(remover, falhaRemocao);
  const confirmarRemocao = () =>
    void remocao.executar().then((removida) => {
      // On a falsy result the screen stays, and `falhaRemocao` alone decides whether the question
      // is still open.
      if (!removida) return;
      refRemover.current?.close();
      navigation.goBack();
    });

  // The 40 is the content's horizontal padding of 20 on both sides, so a screen 390 wide gives an
  // image 350 wide.
  const largura = SCREEN_WIDTH - 40;

  return (
    <BasicStructure>
      <ScrollView contentContainerStyle={styles.conteudo} keyboardShouldPersistTaps="handled">
        {armazenada ? (
          <VStack space={3} alignItems="center" testID={`${testID}-visualizar`}>
            <KelText text={armazenada.Descricao} bold fontSize="lg" color="gray.800" textAlign="center" />
            {postural ? (
              <KelText
                text={`(${getDescricaoTipoAfFoto(armazenada.Tipo)})`}
                color="gray.600"
                textAlign="center"
              />
            ) : null}
            <Image
              testID={`${testID}-imagem`}
              source={{ uri: imagem }}
              resizeMode="contain"
              style={{ width: largura, height: SCREEN_HEIGHT * 0.55 }}
            />
            <KelButton
              testID={`${testID}-remover`}
              variant="ghost"
              size="sm"
              colorScheme="error"
              text="Remover imagem"
              leftIcon={<KelIconAwesome icon="trash-can" color="error.600" size="sm" />}
              onPress={() => refRemover.current?.open()}
            />
          </VStack>
        ) : (
          <VStack space={4} testID={`${testID}-nova`}>
            <KelText text={tituloNova} bold fontSize="lg" color="gray.800" textAlign="center" />
            <KelTextInput
              testID={`${testID}-descricao`}
              label="Descrição"
              isRequired
              isFullWidth
              value={descricao}
              onChangeText={(texto) => {
                setDescricao(texto);
                // An empty text doesn't clear the message, since it would still fail. Once
                // cleared, the message comes back only at the next `salvar`, not when the text is
                // deleted.
                if (texto !== '') setErros((e) => ({ ...e, descricao: undefined }));
              }}
              error={!!erros.descricao}
              helperText={erros.descricao}
            />
            {postural ? (
              <KelSelect<number>
                label="Tipo"
                isRequired
                items={OPCOES_POSTURAIS}
                value={tipo}
                onChange={(valor) => {
                  setTipo(valor);
                  // The updater form keeps the description's message, so choosing a type clears
                  // only the type's own error.
                  setErros((e) => ({ ...e, tipo: undefined }));
                }}
                error={!!erros.tipo}
                helperText={erros.tipo}
              />
            ) : null}
            <Image
              testID={`${testID}-imagem`}
              source={{ uri: imagem }}
              resizeMode="contain"
              style={[styles.previa, { width: largura, height: SCREEN_HEIGHT * 0.45 }]}
            />
            <KelButtonLarge
              testID={`${testID}-salvar`}
              text="Salvar"
              onPress={salvar}
              isLoading={envio.executando}
            />
          </VStack>
        )}
      </ScrollView>
      <ModalConfirmarExclusao
        refModal={refRemover}
        title="Deseja realmente remover essa imagem?"
        textButtonConfirm="Sim, remover imagem"
        loadingConfirm={remocao.executando}
        onConfirm={confirmarRemocao}
        onCancel={() => refRemover.current?.close()}
      />
      <ModalErroAvaliacao erro={erro} />
    </BasicStructure>
  );
}

export default CadastroFotoAvaliacao;

const styles = StyleSheet.create({
  conteudo: { paddingHorizontal: 20, paddingVertical: 16, flexGrow: 1 },
  previa: { alignSelf: 'center' },
});
