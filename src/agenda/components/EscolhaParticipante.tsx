/*
 * Presents a searchable single choice of people and leaves all state to its parent. The search
 * text, the rows, the chosen id and the busy flags come in as props, and typing, pulling to
 * refresh, choosing and adding go out as callbacks. Choosing a row calls onEscolher with its id;
 * the parent must pass that id back as escolhido before the row shows as checked and the add
 * button becomes usable. No filtering happens here: the rows are drawn as received.
 */
import { memo, useCallback } from 'react';
import { FlatList, RefreshControl, type ListRenderItem } from 'react-native';
import { RadioButton } from 'react-native-paper';

import { Divisor } from '../../kit/Divisor';
import { Box, HStack, KelButtonLarge, KelPressable, KelText, VStack } from '../../kit/componentsIndex';
import { KelTextInput } from '../../kit/form';
import paperTheme from '../../kit/theme/paperTheme';
import { theme } from '../../kit/theme/theme';
import type { OpcaoParticipante } from '../types';

/** No row chosen yet. */
export const NENHUM = -1;

/**
 * The index keeps keys unique when an id occurs twice: id 7 at positions 0 and 2 gives "7-0" and
 * "7-2".
 */
const chave = (opcao: OpcaoParticipante, indice: number) => `${opcao.id}-${indice}`;

/**
 * Lets the content grow to the list's full height, which the empty notice needs to sit in the
 * middle rather than at the top.
 */
const estiloLista = { flexGrow: 1 } as const;

interface LinhaProps {
  opcao: OpcaoParticipante;
  escolhida: boolean;
  mostrarDescricao: boolean;
  /**
   * Should keep its identity between renders; a new function would renew renderItem and defeat the
   * memo on every row.
   */
  onEscolher: (id: number) => void;
  prefixo: string;
}

/**
 * Memoised so that a new choice redraws only the rows whose escolhida flips, as long as their
 * other props stay the same.
 */
const Linha = memo(function Linha({ opcao, escolhida, mostrarDescricao, onEscolher, prefixo }: LinhaProps) {
  // Shared by the row and its radio button, so a tap on either has the same effect.
  const escolher = () => onEscolher(opcao.id);
  return (
    <KelPressable
      testID={`${prefixo}-${opcao.id}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: escolhida }}
      onPress={escolher}
    >
      <HStack alignItems="center" px={4} py={3} space={2}>
        <VStack flex={1}>
          <KelText text={opcao.title} fontWeight="500" color="gray.800" />
          {mostrarDescricao ? <KelText text={opcao.description} fontSize="sm" color="gray.500" /> : null}
        </VStack>
        <RadioButton
          value={String(opcao.id)}
          status={escolhida ? 'checked' : 'unchecked'}
          color={paperTheme.colors.selected}
          onPress={escolher}
        />
      </HStack>
    </KelPressable>
  );
});

const vazio = (
  <Box flex={1} alignItems="center" justifyContent="center" py={10} px={4}>
    <KelText text="Não foi possível localizar clientes" textAlign="center" color="gray.500" />
  </Box>
);

export interface EscolhaParticipanteProps {
  /** Prefix of the test ids: `-pesquisa`, `-lista`, `-adicionar` and `-{id}` for each row. */
  testID: string;
  /**
   * Controlled value: the box shows a typed letter only once the parent stores it through
   * onChangeTexto.
   */
  texto: string;
  onChangeTexto: (texto: string) => void;
  participantes: OpcaoParticipante[];
  /** A search runs: the list shows its refresh indicator and no empty notice. */
  carregando: boolean;
  onRefresh: () => void;
  /**
   * The id of the chosen row, or NENHUM. The add button is disabled for any negative value, so 0
   * counts as a valid choice. Rows that share the chosen id all show as checked.
   */
  escolhido: number;
  onEscolher: (id: number) => void;
  mostrarDescricao: boolean;
  /**
   * Puts the add button in its loading state; the search box and the rows stay active meanwhile.
   */
  adicionando: boolean;
  onAdicionar: () => void;
  /** The button's text. */
  textoAdicionar?: string;
}

/** A search box over radio rows of people, one of which is chosen, and "Adicionar". */
export function EscolhaParticipante({
  testID,
  texto,
  onChangeTexto,
  participantes,
  carregando,
  onRefresh,
  escolhido,
  onEscolher,
  mostrarDescricao,
  adicionando,
  onAdicionar,
  textoAdicionar = 'Adicionar',
}: EscolhaParticipanteProps) {
  // Must depend on escolhido, or rows would keep comparing against an old choice. The list also
  // gets escolhido as extraData, because FlatList does not redraw rows for a change outside its
  // data unless another prop changes.
  const renderItem: ListRenderItem<OpcaoParticipante> = useCallback(
    ({ item }) => (
      <Linha
        opcao={item}
        escolhida={item.id === escolhido}
        mostrarDescricao={mostrarDescricao}
        onEscolher={onEscolher}
        prefixo={testID}
      />
    ),
    [escolhido, mostrarDescricao, onEscolher, testID],
  );

  return (
    <VStack flex={1} p={4} space={3} testID={testID}>
      <KelTextInput
        testID={`${testID}-pesquisa`}
        placeholder="Pesquisar"
        value={texto}
        onChangeText={onChangeTexto}
        iconRight="magnifying-glass"
        autoCorrect={false}
      />
      <Box flex={1} bg="white" rounded="lg" overflow="hidden">
        <FlatList
          testID={`${testID}-lista`}
          data={participantes}
          extraData={escolhido}
          renderItem={renderItem}
          keyExtractor={chave}
          ItemSeparatorComponent={Divisor}
          ListEmptyComponent={carregando ? null : vazio}
          contentContainerStyle={estiloLista}
          keyboardShouldPersistTaps="handled"
          refreshControl={
            <RefreshControl
              refreshing={carregando}
              onRefresh={onRefresh}
              tintColor={theme.colors['gray.500']}
            />
          }
        />
      </Box>
      <KelButtonLarge
        testID={`${testID}-adicionar`}
        text={textoAdicionar}
        colorScheme="success"
        isDisabled={escolhido < 0}
        isLoading={adicionando}
        onPress={onAdicionar}
      />
    </VStack>
  );
}
