/*
 * Draws the horizontal strip of cards at the top of a client's registration. Each render builds
 * the full card list from the user's permissions, the client and the loading flag, filters it by
 * mostrar, and draws either placeholders or pressable cards. A press takes one of two paths: a
 * card with aba reports the tab to the parent through setActiveTab, and one with abrir navigates
 * to another route. The strip keeps no state of its own, so the highlighted card follows
 * activeTab.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { ScrollView } from 'react-native';

import { EnumPermissao } from '../../app/access/EnumPermissao';
import { possuiPermissao } from '../../app/access/possuiPermissao';
import type { IconDefinition } from '../../kit/icons';
import { KelIconAwesome } from '../../kit/KelIconAwesome';
import { KelPressable } from '../../kit/KelPressable';
import { KelText } from '../../kit/KelText';
import { KelSkeleton } from '../../kit/lists/KelSkeleton';
import { Box, HStack, VStack } from '../../kit/toolkit/Box';
import type { Cliente } from '../types';

/** The tabs of the registration: summary, information, address, responsibles and more. */
export const ABAS = { RESUMO: 0, INFORMACOES: 1, ENDERECO: 2, RESPONSAVEIS: 3, MAIS: 9 } as const;

export interface CardsCadastroProps {
  cliente?: Cliente | null;
  loading?: boolean;
  /**
   * A value of ABAS, not a place in the visible strip: cards may be hidden, and MAIS is 9 although
   * fewer tabs exist.
   */
  activeTab: number;
  setActiveTab: (aba: number) => void;
}

interface Card {
  /**
   * Serves as the React key of the card and of its placeholder, so it must be unique; the order on
   * screen comes from the array, not from this number.
   */
  posicao: number;
  rotulo: string;
  icone: IconDefinition;
  iconeAtivo: IconDefinition;
  mostrar: boolean;
  /** A tab of the screen, or the route of another area of the client. */
  aba?: number;
  /**
   * Used when aba is undefined; a card is given one or the other, and aba would win if both were
   * set.
   */
  abrir?: () => void;
}

function CardsCadastroBase({ cliente, loading = false, activeTab, setActiveTab }: CardsCadastroProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Permissions are read during the render, so they must be in place before the strip is first
  // drawn.
  const cadastro = possuiPermissao(EnumPermissao.CLIENTESVISUALIZARCADASTRO);
  const avaliacoes = possuiPermissao(EnumPermissao.CLIENTESVISUALIZARAVALIACOESFISICAS);
  const evolucoes = possuiPermissao(EnumPermissao.CLIENTESVISUALIZAREVOLUCOES);
  const vendas = possuiPermissao(EnumPermissao.FINANCEIROCADASTRARNOVAVENDA);
  const financeiro = possuiPermissao(EnumPermissao.CLIENTEVISUALIZARFINANCEIRO);
  const treinos = possuiPermissao(EnumPermissao.CLIENTESVISUALIZARTREINOS);

  // While the client loads, the cards it would have stand in as placeholders.
  const carregado = loading || !!cliente;
  // Undefined for a new client and while the first load runs. The area cards then close over an
  // undefined id, but they are either hidden or drawn as placeholders that cannot be pressed.
  const id = cliente?.Id;
  // Returns the press handler instead of navigating: the outer call runs while the list is built,
  // on each render, and the inner one on the press.
  const abrir = (rota: string, params: Record<string, unknown>) => () => navigation.navigate(rota, params);

  // Three visibility rules meet here. Registration tabs need only the permission, so they also
  // show for a new client. The summary needs an id or a running load. Area cards need their
  // permission and carregado, since their routes receive the client or its id.
  const cards: Card[] = [
    {
      posicao: 0,
      rotulo: 'Resumo',
      icone: 'house',
      iconeAtivo: 'house',
      mostrar: loading || !!id,
      aba: ABAS.RESUMO,
    },
    {
      posicao: 1,
      rotulo: 'Informações',
      icone: { name: 'user', style: 'regular' },
      iconeAtivo: 'user',
      mostrar: cadastro,
      aba: ABAS.INFORMACOES,
    },
    {
      posicao: 2,
      rotulo: 'Endereço',
      icone: 'location-dot',
      iconeAtivo: 'location-dot',
      mostrar: cadastro,
      aba: ABAS.ENDERECO,
    },
    {
      posicao: 3,
      rotulo: 'Responsáveis',
      icone: 'user-shield',
      iconeAtivo: 'user-shield',
      mostrar: cadastro,
      aba: ABAS.RESPONSAVEIS,
    },
    {
      posicao: 4,
      rotulo: 'Avaliação física',
      icone: 'heart-pulse',
      iconeAtivo: 'heart-pulse',
      mostrar: avaliacoes && carregado,
      abrir: abrir('AvaliacaoFisicaLista', { cliente }),
    },
    {
      posicao: 5,
      rotulo: 'Evoluções',
      icone: 'clipboard-check',
      iconeAtivo: 'clipboard-check',
      mostrar: evolucoes && carregado,
      abrir: abrir('ListagemEvolucoes', { codigoCliente: id }),
    },
    {
      posicao: 6,
      rotulo: 'Vendas',
      icone: 'cart-shopping',
      iconeAtivo: 'cart-shopping',
      mostrar: vendas && carregado,
      abrir: abrir('ClienteVenda', { codigoCliente: id }),
    },
    {
      posicao: 7,
      rotulo: 'Financeiro',
      icone: 'dollar-sign',
      iconeAtivo: 'dollar-sign',
      mostrar: financeiro && carregado,
      abrir: abrir('ClienteReceber', { codigoCliente: id }),
    },
    {
      posicao: 8,
      rotulo: 'Treinos',
      icone: 'dumbbell',
      iconeAtivo: 'dumbbell',
      mostrar: treinos && carregado,
      abrir: abrir('ListagemTreinos', { codigoCliente: id }),
    },
    {
      posicao: 9,
      rotulo: 'Mais',
      icone: 'ellipsis',
      iconeAtivo: 'ellipsis',
      mostrar: cadastro,
      aba: ABAS.MAIS,
    },
  ];

  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="cards-cadastro">
      <HStack space={2} px={4} py={2}>
        {cards
          .filter((c) => c.mostrar)
          .map((card) => {
            // The filter has already run, so there are as many placeholders as cards expected.
            // With only the registration permission, loading shows five: the summary and the four
            // form tabs. A new client, not loading, gets the four tabs alone.
            if (loading) {
              return (
                <Box key={card.posicao} testID="card-carregando" justifyContent="center">
                  <KelSkeleton lines={1} w={130} h={5} />
                </Box>
              );
            }
            // Compared with undefined because the summary's aba is 0, which a truthiness test
            // would take for a missing tab. Cards that open a route have no aba and are not
            // highlighted.
            const ativo = card.aba !== undefined && card.aba === activeTab;
            const cor = ativo ? 'primary.600' : 'gray.500';
            return (
              <KelPressable
                key={card.posicao}
                testID={`card-${card.rotulo}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: ativo }}
                onPress={() => (card.aba !== undefined ? setActiveTab(card.aba) : card.abrir?.())}
              >
                <VStack alignItems="center" bg="gray.100" rounded="lg" px={3} pt={2} minW={20} space={1}>
                  <KelIconAwesome icon={ativo ? card.iconeAtivo : card.icone} color={cor} size="md" />
                  <KelText text={card.rotulo} color={cor} fontSize="xs" bold={ativo} />
                  <Box h="3px" w="100%" bg={ativo ? 'primary.600' : 'transparent'} rounded="full" />
                </VStack>
              </KelPressable>
            );
          })}
      </HStack>
    </ScrollView>
  );
}

/** The strip of cards: four switch the form's tabs, the summary switches to it, five open other areas. */
export const CardsCadastro = memo(CardsCadastroBase);

export default CardsCadastro;
