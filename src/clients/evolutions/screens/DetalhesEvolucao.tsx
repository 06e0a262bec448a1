/*
 * Fetches a single note by its id and client whenever the screen gains focus, and draws it
 * uncapped with the actions that the note's state, the user's permissions and the kind of unit
 * allow. The loaded note decides which of two confirmation modals is mounted, and the buttons only
 * open that modal through its ref. Both modals confirm through `confirmar`, which calls the
 * server, closes the modal, reports success and goes back. On failure it stays where it is, with
 * the modal open. The note in state is not altered locally after an action; the screen is left
 * instead.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { EnumPermissao, possuiPermissao } from '../../../app/access';
import { BasicStructure } from '../../../kit/BasicStructure';
import { useDidFocus } from '../../../kit/hooks/useDidFocus';
import { KelButtonLarge } from '../../../kit/KelButton';
import { KelText } from '../../../kit/KelText';
import { ModalConfirmarExclusao } from '../../../kit/modal/ModalConfirmarExclusao';
import type { RefModalHandle } from '../../../kit/modal/types';
import { showMessageSuccess } from '../../../kit/toastMessages';
import { VStack } from '../../../kit/toolkit/Box';
import { lerCodigo } from '../../../kit/enums/criarEnum';
import { apiClienteEvolucao } from '../api/apiClienteEvolucao';
import { CardEvolucao } from '../components/CardEvolucao';
import { EvolucaoHeaderAvaliador } from '../components/EvolucaoHeaderAvaliador';
import { ModalConfirmarRestauracao } from '../../../kit/modal/ModalConfirmarExclusao';
import { SkeletonEvolucoes } from '../components/SkeletonEvolucoes';
import type { ClienteEvolucao } from '../types';
import { useAmbienteUsuario } from '../useAmbienteUsuario';
import { descricaoDoDia } from '../useEvolucoes';
import { avisarFalha } from '../../../app/http/falhas';

/**
 * Covers just the two navigation calls made here. Routes are plain strings, so the compiler does
 * not catch a misspelt name or wrong parameters.
 */
interface Navegacao {
  navigate: (rota: string, params?: object) => void;
  goBack: () => void;
}

/** One note in full, with its edit, removal and restoration. */
export function DetalhesEvolucao() {
  const navigation = useNavigation<Navegacao>();
  const { params } = useRoute<{
    key: string;
    name: string;
    params?: { codigoEvolucao?: number | string; codigoCliente?: number | string };
  }>();
  // Route parameters may be numbers or text, so both codes are read through `lerCodigo` once and
  // used in that form in the filter, the actions and the edit route.
  const codigoEvolucao = lerCodigo(params?.codigoEvolucao);
  const codigoCliente = lerCodigo(params?.codigoCliente);
  const podeEditar = possuiPermissao(EnumPermissao.CLIENTESEDITAREVOLUCOES);
  const podeRemover = possuiPermissao(EnumPermissao.CLIENTESREMOVEREVOLUCOES);
  const { isPilates } = useAmbienteUsuario();

  // Null stands both for "not loaded yet" and for "no such note"; `carregando` tells the two apart
  // and picks the skeleton or an empty body.
  const [evolucao, setEvolucao] = useState<ClienteEvolucao | null>(null);
  const [carregando, setCarregando] = useState(true);
  // One flag serves both modals, because an active note mounts the removal one and a removed note
  // the restoration one, never both.
  const [confirmando, setConfirmando] = useState(false);
  // Stays null while its modal is not mounted, which is why `open` and `close` are called with
  // `?.`.
  const refRemover = useRef<RefModalHandle | null>(null);
  const refRestaurar = useRef<RefModalHandle | null>(null);

  // Tied to focus and not just to mounting, so that coming back from the edit form fetches the
  // note again and shows what was saved there.
  useDidFocus(() => {
    // Belongs to this run alone. Once the cleanup has set it to false, a late answer to this
    // request can neither replace the note nor end the loading state of a newer run.
    let vivo = true;
    setCarregando(true);
    // Filtering by client as well as id means that a note is found only under the client it
    // belongs to. One row is enough, as the id picks a single note.
    apiClienteEvolucao
      .listarView({
        page: 1,
        limit: 1,
        filter: [
          { property: 'Id', operator: 'equal', value: codigoEvolucao },
          { property: 'CodigoCliente', operator: 'equal', value: codigoCliente },
        ],
      })
      .then((resposta) => {
        // An answer with no rows or no `Content` becomes null, which leaves the body empty and,
        // through the flags below, draws no action.
        if (vivo) setEvolucao(resposta.Content?.[0] ?? null);
      })
      // The screen stays without the note; there is nothing more to say.
      .catch(() => undefined)
      .finally(() => vivo && setCarregando(false));
    return () => {
      vivo = false;
    };
  }, [codigoEvolucao, codigoCliente]);

  // The action's name does double duty: it is the method called on the API object and it selects
  // the modal to close, so renaming either method means changing this union as well.
  const confirmar = useCallback(
    async (acao: 'inativar' | 'restaurar') => {
      // Without a usable code nothing is sent and the modal stays as it was.
      if (!codigoEvolucao) return;
      const ref = acao === 'inativar' ? refRemover : refRestaurar;
      // Raised before the request so that the modal shows its loading state for as long as the
      // call is pending.
      setConfirmando(true);
      try {
        await apiClienteEvolucao[acao]({ Codigo: codigoEvolucao });
      } catch (erro) {
        // The flag is lowered here too, or the modal would go on loading after a failure.
        // Returning skips the close, the success message and the way back.
        setConfirmando(false);
        avisarFalha(erro);
        return;
      }
      setConfirmando(false);
      // Reached only once the call has succeeded. The modal is closed while this screen is still
      // mounted, before `goBack` takes the screen and the ref away.
      ref.current?.close();
      showMessageSuccess({
        message: acao === 'inativar' ? 'Excluído com sucesso!' : 'Restaurado com sucesso!',
      });
      navigation.goBack();
    },
    [codigoEvolucao, navigation],
  );

  // A missing note also gives false here, so the flags below test `evolucao` on their own before
  // treating it as active.
  const removida = !!evolucao?.Inativo;
  const mostrarEditar = !!evolucao && !removida && podeEditar;
  const mostrarRemover = !!evolucao && !removida && podeRemover;
  // Restoring is governed by the removal permission; there is no separate one. With `Inativo` true
  // and both permissions, the three flags come out as false, false, true.
  const mostrarRestaurar = !!evolucao && removida && podeRemover;
  // A refocus sets `carregando` while the earlier note is still in state, so without that test its
  // buttons would stay under the skeleton. Asking for at least one flag avoids an empty padded
  // block.
  const comAcoes = !carregando && !isPilates && (mostrarEditar || mostrarRemover || mostrarRestaurar);

  return (
    <BasicStructure>
      <ScrollView contentContainerStyle={{ padding: 16, gap: 12 }}>
        {carregando ? (
          <SkeletonEvolucoes />
        ) : evolucao ? (
          <VStack space={3} testID="detalhes-evolucao">
            <KelText
              bold
              fontSize="sm"
              color="gray.600"
              text={descricaoDoDia(evolucao.DataAvaliacao, 'dddd DD/MM/YYYY - HH:mm')}
            />
            {evolucao.Avaliador ? (
              <EvolucaoHeaderAvaliador avaliador={evolucao.Avaliador} direction="row" />
            ) : null}
            <CardEvolucao.Root evolucao={evolucao} isDetalhes disabled>
              <CardEvolucao.Content evolucao={evolucao} isDetalhes />
            </CardEvolucao.Root>
          </VStack>
        ) : null}
      </ScrollView>
      {comAcoes ? (
        <VStack p={4} space={2}>
          {mostrarEditar ? (
            <KelButtonLarge
              variant="outline"
              text="Editar"
              onPress={() => navigation.navigate('CadastroEvolucoes', { codigoEvolucao, codigoCliente })}
            />
          ) : null}
          {mostrarRemover ? (
            <KelButtonLarge
              variant="ghost"
              colorScheme="error"
              text="Remover"
              onPress={() => refRemover.current?.open()}
            />
          ) : null}
          {mostrarRestaurar ? (
            <KelButtonLarge
              variant="outline"
              colorScheme="success"
              text="Restaurar"
              onPress={() => refRestaurar.current?.open()}
            />
          ) : null}
        </VStack>
      ) : null}
      {evolucao && !removida ? (
        <ModalConfirmarExclusao
          refModal={refRemover}
          title="Deseja realmente remover essa evolução?"
          textButtonConfirm="Sim, remover evolução"
          textButtonCancel="Voltar"
          loadingConfirm={confirmando}
          onConfirm={() => confirmar('inativar')}
          onCancel={() => refRemover.current?.close()}
        />
      ) : null}
      {evolucao && removida ? (
        <ModalConfirmarRestauracao
          refModal={refRestaurar}
          title="Deseja realmente restaurar essa evolução?"
          textButtonConfirm="Sim, restaurar evolução"
          textButtonCancel="Voltar"
          loadingConfirm={confirmando}
          onConfirm={() => confirmar('restaurar')}
          onCancel={() => refRestaurar.current?.close()}
        />
      ) : null}
    </BasicStructure>
  );
}

export default DetalhesEvolucao;
