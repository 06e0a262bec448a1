import { memo, useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import DraggableFlatList, { type RenderItemParams } from 'react-native-draggable-flatlist';

import { mensagemDaFalha } from '../../app/http/falhas';
import { tempoDecorrido } from '../../app/locales';
import { KelIconAwesome } from '../../kit/KelIconAwesome';
import { KelLoading } from '../../kit/KelLoading';
import { KelText } from '../../kit/KelText';
import { EmpytList } from '../../kit/lists/EmpytList';
import { IlustracaoBusca } from '../../kit/lists/IlustracaoBusca';
import { showMessageError } from '../../kit/toastMessages';
import { HStack, VStack } from '../../kit/toolkit/Box';
import { apiTreinoSessaoExercicio } from '../api/apiTreinoSessaoExercicio';
import { useSessaoTreino } from '../screens/SessaoTreino/SessaoTreinoContext';
import type { GrupoCarrinho } from '../types';
import { AcoesCarrinhoContext, type AcoesCarrinho } from './acoesCarrinho';
import { ItemSelecionado } from './ItemSelecionado';
import { useOrdemCarrinho } from './useOrdemCarrinho';

/** How near its edge a dragged row makes the list scroll by itself. */
const BORDA_ROLAGEM = 80;

const chaveGrupo = (grupo: GrupoCarrinho) => grupo.GrupoGuid;

const renderGrupo = ({ item, drag, isActive }: RenderItemParams<GrupoCarrinho>) => (
  <ItemSelecionado item={item} drag={drag} isActive={isActive} />
);

// The same for every pair of rows: a drag's new drawing of the list leaves them be.
const Separador = memo(function Separador() {
  return <View style={styles.separador} />;
});

/** Whether the order is being sent, or how long ago the stored one was made. */
function StatusOrdem({
  loadingSincronizar,
  salvo,
  ultimaAlteracao,
}: {
  loadingSincronizar: boolean;
  salvo: boolean;
  ultimaAlteracao?: Date;
}) {
  if (loadingSincronizar)
    return (
      <HStack testID="carrinho-status" alignItems="center" space={1}>
        <KelLoading size="sm" />
        <KelText text="Salvando..." fontSize="xs" color="gray.500" />
      </HStack>
    );
  if (!salvo || !ultimaAlteracao) return null;
  return (
    <HStack testID="carrinho-status" alignItems="center" space={1}>
      <KelIconAwesome icon="check-double" color="success.500" size="xs" />
      {/* Worded afresh at each drawing of the list. */}
      <KelText text={`Salvo ${tempoDecorrido(ultimaAlteracao)}`} fontSize="xs" color="gray.500" />
    </HStack>
  );
}

/**
 * The cart's list, drawn again only for a new cart: the status line above it
 * changes while an order is saved, and the drag list would draw all its rows
 * for it.
 */
const ListaCarrinho = memo(function ListaCarrinho({
  carrinho,
  aoSoltar,
}: {
  carrinho: GrupoCarrinho[];
  aoSoltar: (arrasto: { data: GrupoCarrinho[] }) => void;
}) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.lista}>
      {carrinho.length === 0 ? (
        <EmpytList
          image={IlustracaoBusca}
          width={width}
          height={300}
          subtitle="Quase lá.."
          title="Adicione novos exercícios a sessão"
        />
      ) : (
        <DraggableFlatList
          testID="lista-carrinho"
          data={carrinho}
          keyExtractor={chaveGrupo}
          renderItem={renderGrupo}
          onDragEnd={aoSoltar}
          autoscrollThreshold={BORDA_ROLAGEM}
          // Only an upright move drags: a sideways one is the row's own swipe.
          activationDistance={10}
          ItemSeparatorComponent={Separador}
          showsVerticalScrollIndicator={false}
          // A long cart keeps only the rows near the screen drawn: a drag moves fewer of them.
          initialNumToRender={12}
          windowSize={5}
          containerStyle={styles.containerLista}
          contentContainerStyle={styles.conteudoLista}
        />
      )}
    </View>
  );
});

/** The cart's groups: drag to reorder, swipe to remove, tap to edit. */
export function ExerciciosSelecionados() {
  const {
    carrinhoExercicios,
    setCarrinhoExercicios,
    recuperarCarrinho,
    refModalEditar,
    setTreinoExercicioEditar,
  } = useSessaoTreino();
  const { reordenar, ...status } = useOrdemCarrinho();

  // The rows' actions read the cart as it stands when they run, and so never change.
  const atual = useRef({ carrinhoExercicios, recuperarCarrinho, refModalEditar, setTreinoExercicioEditar });
  useLayoutEffect(() => {
    atual.current = { carrinhoExercicios, recuperarCarrinho, refModalEditar, setTreinoExercicioEditar };
  });
  const acoes = useMemo<AcoesCarrinho>(
    () => ({
      removerDoCarrinho: async (GrupoGuid) => {
        const ids = atual.current.carrinhoExercicios
          .filter((g) => g.GrupoGuid === GrupoGuid)
          .flatMap((g) => g.Exercicios)
          .map((e) => e.Id)
          .filter((id): id is number => id != null);
        // All members go at once, and every call runs to its end before the cart changes.
        const respostas = await Promise.allSettled(ids.map((id) => apiTreinoSessaoExercicio.remover(id)));
        const falha = respostas.find((r): r is PromiseRejectedResult => r.status === 'rejected');
        if (!falha) {
          setCarrinhoExercicios((carrinho) => carrinho.filter((g) => g.GrupoGuid !== GrupoGuid));
          return;
        }
        // Members may still be stored: the cart shows what the back end holds.
        showMessageError({ message: mensagemDaFalha(falha.reason) });
        await atual.current.recuperarCarrinho?.();
      },
      editarGrupo: (grupo) => {
        atual.current.setTreinoExercicioEditar?.(grupo);
        atual.current.refModalEditar?.current?.open();
      },
    }),
    [setCarrinhoExercicios],
  );

  const aoSoltar = useCallback(({ data }: { data: GrupoCarrinho[] }) => reordenar(data), [reordenar]);

  return (
    <AcoesCarrinhoContext.Provider value={acoes}>
      <VStack flex={1} bg="white" px={4} pt={2} style={styles.painel} testID="exercicios-selecionados">
        <View style={styles.alca} />
        <HStack alignItems="center" space={2} pt={2}>
          <KelText text="Exercícios selecionados" fontSize="xl" bold flex={1} noOfLines={1} />
          <StatusOrdem {...status} />
        </HStack>
        <KelText
          text="Edite os exercícios, arraste para reordenar ou deslize para remover"
          fontSize="sm"
          color="gray.500"
        />
        <ListaCarrinho carrinho={carrinhoExercicios} aoSoltar={aoSoltar} />
      </VStack>
    </AcoesCarrinhoContext.Provider>
  );
}

const styles = StyleSheet.create({
  painel: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    boxShadow: '0 -2px 6px rgba(0, 0, 0, 0.12)',
    elevation: 4,
  },
  alca: {
    alignSelf: 'center',
    width: 36,
    height: 4,
    borderRadius: 2,
    backgroundColor: '#d4d4d4',
  },
  lista: { flex: 1, paddingTop: 12 },
  containerLista: { flex: 1 },
  conteudoLista: { paddingBottom: 24 },
  separador: { height: 8 },
});

export default ExerciciosSelecionados;
