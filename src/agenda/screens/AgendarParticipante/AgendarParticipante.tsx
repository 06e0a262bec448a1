import {
  CommonActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, type ListRenderItem } from 'react-native';
import { RadioButton } from 'react-native-paper';

import { Divisor } from '../../../kit/Divisor';
import {
  BasicStructure,
  Box,
  HStack,
  KelButtonLarge,
  KelPressable,
  KelText,
  VStack,
} from '../../../kit/componentsIndex';
import { KelTextInput } from '../../../kit/form';
import { useAppDispatch, useAppSelector } from '../../../kit/hooksIndex';
import paperTheme from '../../../kit/theme/paperTheme';
import { theme } from '../../../kit/theme/theme';
import { EnumTipoAgendaParticipante } from '../../enums';
import { Actions } from '../../store/agenda';
import type { OpcaoParticipante } from '../../types';

/** What the caller's insertion receives; it reports its own failures and completes in every case. */
export interface InsercaoEscolhida {
  idAgenda: number;
  tipo: EnumTipoAgendaParticipante;
  idCliente: number;
  isFilaEspera: boolean;
}

export interface AgendarParticipanteParams {
  tipo: EnumTipoAgendaParticipante;
  idModalidade?: number | null;
  idItem?: number | null;
  idAgenda: number;
  onAdicionarParticipante: (insercao: InsercaoEscolhida) => unknown;
  isFilaEspera?: boolean;
}

/** The class details bring their waiting-list tab into view this long after the picker has gone back. */
export const ESPERA_ABA_FILA = 150;

/** The route param with which the screen beneath is asked to show its waiting-list tab. */
export const ABA_FILA_ESPERA = { aba: 'FilaEspera' } as const;

const NENHUM = -1;

const comDescricao = (tipo: EnumTipoAgendaParticipante) =>
  tipo === EnumTipoAgendaParticipante.CONTRATO_CLIENTE || tipo === EnumTipoAgendaParticipante.CLIENTE_SERVICO;

const chave = (opcao: OpcaoParticipante, indice: number) => `${opcao.id}-${indice}`;

const estiloLista = { flexGrow: 1 } as const;

interface LinhaProps {
  opcao: OpcaoParticipante;
  escolhida: boolean;
  mostrarDescricao: boolean;
  onEscolher: (id: number) => void;
}

const Linha = memo(function Linha({ opcao, escolhida, mostrarDescricao, onEscolher }: LinhaProps) {
  const escolher = () => onEscolher(opcao.id);
  return (
    <KelPressable
      testID={`agendar-participante-${opcao.id}`}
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

/**
 * The route `AgendarParticipante`: search the people of one kind, choose one
 * and hand it to the caller's insertion, then go back.
 */
export function AgendarParticipante() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<{ key: string; name: string; params: AgendarParticipanteParams }>();
  const { tipo, idModalidade, idItem, idAgenda, onAdicionarParticipante, isFilaEspera = false } = params;
  const dispatch = useAppDispatch();
  const participantes = useAppSelector((s) => s.agenda.participantesList);
  const carregando = useAppSelector((s) => s.agenda.loadingParticipantes);

  const [texto, setTexto] = useState('');
  const [escolhido, setEscolhido] = useState(NENHUM);
  const [adicionando, setAdicionando] = useState(false);
  const emAndamento = useRef(false);

  // The screen that opened the picker, whose waiting-list tab a queue insertion brings into view.
  const anterior = useRef<string | undefined>(undefined);
  if (anterior.current === undefined) {
    const estado = navigation.getState();
    anterior.current = estado?.routes[(estado.index ?? 0) - 1]?.key;
  }

  const pesquisar = useCallback(
    (descricao: string) =>
      dispatch(Actions.getAgendarParticipantes({ tipo, idModalidade, idItem, descricao })),
    [dispatch, tipo, idModalidade, idItem],
  );

  // Every change searches at once; the slice keeps only the latest answer.
  useEffect(() => {
    pesquisar(texto);
  }, [pesquisar, texto]);

  useEffect(() => () => void dispatch(Actions.resetAgendarParticipantes()), [dispatch]);

  const adicionar = useCallback(async () => {
    if (emAndamento.current || escolhido < 0) return;
    emAndamento.current = true;
    setAdicionando(true);
    try {
      await onAdicionarParticipante({ idAgenda, tipo, idCliente: escolhido, isFilaEspera });
    } catch {
      // The caller reports its own failures; the picker goes back all the same.
    }
    setAdicionando(false);
    navigation.goBack();
    const destino = anterior.current;
    if (isFilaEspera && destino)
      setTimeout(() => {
        if (!navigation.getState()?.routes.some((r) => r.key === destino)) return;
        navigation.dispatch({ ...CommonActions.setParams(ABA_FILA_ESPERA), source: destino });
      }, ESPERA_ABA_FILA);
  }, [escolhido, idAgenda, isFilaEspera, navigation, onAdicionarParticipante, tipo]);

  const mostrarDescricao = comDescricao(tipo);
  const renderItem: ListRenderItem<OpcaoParticipante> = useCallback(
    ({ item }) => (
      <Linha
        opcao={item}
        escolhida={item.id === escolhido}
        mostrarDescricao={mostrarDescricao}
        onEscolher={setEscolhido}
      />
    ),
    [escolhido, mostrarDescricao],
  );

  return (
    <BasicStructure>
      <VStack flex={1} p={4} space={3} testID="agendar-participante">
        <KelTextInput
          testID="agendar-participante-pesquisa"
          placeholder="Pesquisar"
          value={texto}
          onChangeText={setTexto}
          iconRight="magnifying-glass"
          autoCorrect={false}
        />
        <Box flex={1} bg="white" rounded="lg" overflow="hidden">
          <FlatList
            testID="agendar-participante-lista"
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
                onRefresh={() => pesquisar(texto)}
                tintColor={theme.colors['gray.500']}
              />
            }
          />
        </Box>
        <KelButtonLarge
          testID="agendar-participante-adicionar"
          text="Adicionar"
          colorScheme="success"
          isDisabled={escolhido < 0}
          isLoading={adicionando}
          onPress={adicionar}
        />
      </VStack>
    </BasicStructure>
  );
}

export default AgendarParticipante;
