import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { BasicStructure } from '../../../kit/componentsIndex';
import { useAppDispatch, useAppSelector } from '../../../kit/hooksIndex';
import { EscolhaParticipante, NENHUM } from '../../components/EscolhaParticipante';
import type { EnumTipoAgendaParticipante } from '../../enums';
import { Actions } from '../../store/agenda';

export interface AgendarFilaEsperaParams {
  tipo?: EnumTipoAgendaParticipante;
  idModalidade?: number | null;
  idItem?: number | null;
  idAgenda?: number;
}

/**
 * The route `AgendarFilaEspera`: search the clients of one kind, choose one
 * and queue it for the class, then go back to the details, which the slice
 * loads again.
 */
export function AgendaFilaEspera() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params = {} } = useRoute<{ key: string; name: string; params?: AgendarFilaEsperaParams }>();
  const { tipo, idModalidade, idItem, idAgenda } = params;
  const dispatch = useAppDispatch();
  const participantes = useAppSelector((s) => s.agenda.participantesList);
  const carregando = useAppSelector((s) => s.agenda.loadingParticipantes);
  const adicionando = useAppSelector((s) => s.agenda.loadingAdicionarParticipante);
  const adicionou = useAppSelector((s) => s.agenda.successAdicionarParticipante);

  const [texto, setTexto] = useState('');
  const [escolhido, setEscolhido] = useState(NENHUM);
  // Only a success of this screen's own "ADICIONAR" closes it.
  const pediu = useRef(false);

  // Starts clean: an insert made before, through the other picker, may have left its success behind.
  // Declared before the search, so the search it starts is not cleared with it.
  useEffect(() => {
    dispatch(Actions.resetAgendarParticipantes());
    return () => void dispatch(Actions.resetAgendarParticipantes());
  }, [dispatch]);

  const pesquisar = useCallback(
    (descricao: string) => {
      if (tipo === undefined) return;
      dispatch(Actions.getAgendarParticipantes({ tipo, idModalidade, idItem, descricao }));
    },
    [dispatch, tipo, idModalidade, idItem],
  );

  // Every change searches at once; the slice keeps only the latest answer.
  useEffect(() => {
    pesquisar(texto);
  }, [pesquisar, texto]);

  useEffect(() => {
    if (adicionou && pediu.current) {
      pediu.current = false;
      navigation.goBack();
    }
  }, [adicionou, navigation]);

  const adicionar = useCallback(() => {
    if (escolhido < 0 || tipo === undefined || idAgenda === undefined || adicionando) return;
    pediu.current = true;
    dispatch(Actions.adicionarFilaEspera({ tipo, idAgenda, idCliente: escolhido }));
  }, [adicionando, dispatch, escolhido, idAgenda, tipo]);

  return (
    <BasicStructure>
      <EscolhaParticipante
        testID="agendar-fila"
        texto={texto}
        onChangeTexto={setTexto}
        participantes={participantes}
        carregando={carregando}
        onRefresh={() => pesquisar(texto)}
        escolhido={escolhido}
        onEscolher={setEscolhido}
        mostrarDescricao
        adicionando={adicionando}
        onAdicionar={adicionar}
        textoAdicionar="ADICIONAR"
      />
    </BasicStructure>
  );
}

export default AgendaFilaEspera;
