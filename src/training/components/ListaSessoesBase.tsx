/*
 * Lists the base sessions and, on a tap, fetches the tapped one's exercises, stores them in the
 * screen's context and opens the details sheet over them. Taps are numbered so that a slow answer
 * to an earlier tap neither opens the sheet nor touches the loading row.
 */
import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';

import { avisarFalha } from '../../app/http/falhas';
import { apiSessao } from '../api/apiSessao';
import { paramsDetalhesSessaoBase, recuperarParamsSessoes } from '../screens/SessaoTreino/paramsSessao';
import { useSessaoTreino } from '../screens/SessaoTreino/SessaoTreinoContext';
import type { DetalhesSessaoBase, Sessao } from '../types';
import { ItemSessaoBase } from './ItemSessaoBase';
import { ListaBuscaSessao } from './ListaBuscaSessao';

const recuperarSessoes = (page: number, termo: string) =>
  apiSessao.listar(recuperarParamsSessoes(page, termo));

const chaveSessao = (item: Sessao) => `SessaoBase${item.Id}`;

/**
 * The idle value is one shared object, so setting it while already idle is no state change and
 * redraws nothing.
 */
const SEM_LINHA = { Id: 0, loading: false };

/** The details record of a base session's answer; none when the answer holds no record. */
export const detalhesDaSessaoBase = (sessao: Sessao | undefined): DetalhesSessaoBase | null =>
  sessao
    ? {
        Id: sessao.Id,
        Title: sessao.Nome,
        Subtitle: 'Exercícios da sessão',
        Chips: (sessao.Exercicios ?? []).map((e) => e.Exercicio?.Nome ?? ''),
      }
    : null;

/** The base sessions with exercises: a tap shows one's exercises in the sheet that imports it. */
export function ListaSessoesBase() {
  const { refModalDetalhesSessaoBase, setSessaoAdicionar } = useSessaoTreino();
  const [linhaCarregando, setLinhaCarregando] = useState(SEM_LINHA);
  // Only the row tapped last may open the sheet, so that "Importar" imports what it shows.
  const ultimoToque = useRef(0);
  const montado = useRef(true);
  // Set to true here as well as at creation, because the ref outlives a cleanup that React follows
  // with a second run of the effect, as strict mode does.
  useEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);

  const recuperarSessaoParaAdicionar = useCallback(
    async (id: number) => {
      // With tap A numbered 1 and tap B numbered 2, A's late answer finds 1 against 2 and is
      // dropped.
      const toque = ++ultimoToque.current;
      setLinhaCarregando({ Id: id, loading: true });
      const vigente = () => montado.current && toque === ultimoToque.current;
      try {
        const resposta = await apiSessao.listar(paramsDetalhesSessaoBase(id));
        if (!vigente()) return;
        const detalhes = detalhesDaSessaoBase(resposta.Content?.[0]);
        if (!detalhes) return;
        // The record is stored before the sheet opens, so the sheet has something to show.
        setSessaoAdicionar?.(detalhes);
        refModalDetalhesSessaoBase?.current?.open();
      } catch (erro) {
        if (vigente()) avisarFalha(erro);
      } finally {
        // This runs after the early returns too; without the check, an outdated answer would clear
        // the spinner of the row tapped later.
        if (vigente()) setLinhaCarregando(SEM_LINHA);
      }
    },
    [refModalDetalhesSessaoBase, setSessaoAdicionar],
  );

  const renderItem = useCallback<ListRenderItem<Sessao>>(
    ({ item }) => (
      <ItemSessaoBase
        item={item}
        isLoading={linhaCarregando.loading && linhaCarregando.Id === item.Id}
        recuperarSessaoParaAdicionar={recuperarSessaoParaAdicionar}
      />
    ),
    [linhaCarregando, recuperarSessaoParaAdicionar],
  );

  return (
    <ListaBuscaSessao<Sessao>
      testID="lista-sessoes-base"
      buscarPagina={recuperarSessoes}
      renderItem={renderItem}
      keyExtractor={chaveSessao}
      extraData={linhaCarregando}
      vazio="Nenhuma sessão base foi encontrada"
    />
  );
}

export default ListaSessoesBase;
