import {
  CommonActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { BasicStructure } from '../../../kit/componentsIndex';
import { useAppDispatch, useAppSelector } from '../../../kit/hooksIndex';
import { EscolhaParticipante, NENHUM } from '../../components/EscolhaParticipante';
import { EnumTipoAgendaParticipante } from '../../enums';
import { Actions } from '../../store/agenda';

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

const comDescricao = (tipo: EnumTipoAgendaParticipante) =>
  tipo === EnumTipoAgendaParticipante.CONTRATO_CLIENTE || tipo === EnumTipoAgendaParticipante.CLIENTE_SERVICO;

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

  return (
    <BasicStructure>
      <EscolhaParticipante
        testID="agendar-participante"
        texto={texto}
        onChangeTexto={setTexto}
        participantes={participantes}
        carregando={carregando}
        onRefresh={() => pesquisar(texto)}
        escolhido={escolhido}
        onEscolher={setEscolhido}
        mostrarDescricao={comDescricao(tipo)}
        adicionando={adicionando}
        onAdicionar={adicionar}
      />
    </BasicStructure>
  );
}

export default AgendarParticipante;
