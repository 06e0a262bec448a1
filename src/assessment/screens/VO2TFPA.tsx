import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { BasicStructure } from '../../kit/BasicStructure';
import { useDidFocus } from '../../kit/hooks/useDidFocus';
import type { IconDefinition } from '../../kit/icons';
import { SubModuleSelect, type SubModuleItem } from '../../kit/lists/SubModuleSelect';
import { apiAvaliacaoFisica } from '../api/apiAvaliacaoFisica';
import { ModalErroAvaliacao } from '../components/ModalErroAvaliacao';
import { useModalErro } from '../hooks/useModalErro';
import type { ParamsMedicao, ParamsVO2TFPA } from '../rotas';
import type { AfEsforcoVO2, AvaliacaoFisica } from '../types';

const TITULO = 'Selecione o tipo de avaliação de\ncapacidade que será utilizada.';

/** The routes of the capacity tests, in the order of their cards. */
export type RotaTesteCapacidade =
  | 'BruceVO2'
  | 'EllestadVO2'
  | 'AstrandVO2'
  | 'DozeMinutosVO2'
  | 'UmaMilhaVO2'
  | 'TesteFlexaoVO2'
  | 'PotenciaAbdominalVO2';

/** What the sub-hub knows of the stored tests: the header's flags and, when there is one, the one-minute record. */
interface Realizados {
  avaliacao: AvaliacaoFisica;
  esforco: AfEsforcoVO2 | null;
}

const presente = (v: unknown) => v !== null && v !== undefined;

interface Teste {
  label: string;
  icon: IconDefinition;
  rota: RotaTesteCapacidade;
  realizado: (r: Realizados) => boolean;
}

/**
 * The two one-minute tests share a record and one header flag: each card is
 * marked by its own count, read from that record (0 push-ups is a test done).
 */
const TESTES: Teste[] = [
  {
    label: 'Bruce - esteira',
    icon: 'person-running',
    rota: 'BruceVO2',
    realizado: (r) => !!r.avaliacao.TemBruceVO2,
  },
  {
    label: 'Ellestad - esteira',
    icon: 'person-running',
    rota: 'EllestadVO2',
    realizado: (r) => !!r.avaliacao.TemEllestadVO2,
  },
  {
    label: 'Astrand - bicicleta',
    icon: 'person-biking',
    rota: 'AstrandVO2',
    realizado: (r) => !!r.avaliacao.TemAstrandVO2,
  },
  {
    label: '12 minutos',
    icon: 'person-running',
    rota: 'DozeMinutosVO2',
    realizado: (r) => !!r.avaliacao.TemDozeMinVO2,
  },
  {
    label: '1 milha',
    icon: 'person-running',
    rota: 'UmaMilhaVO2',
    realizado: (r) => !!r.avaliacao.TemUmaMilhaVO2,
  },
  {
    label: 'Teste de flexão',
    icon: 'dumbbell',
    rota: 'TesteFlexaoVO2',
    realizado: (r) => !!r.avaliacao.TemEsforcoVO2 && presente(r.esforco?.ResultadoFlexao),
  },
  {
    label: 'Potência abdominal',
    icon: 'dumbbell',
    rota: 'PotenciaAbdominalVO2',
    realizado: (r) => !!r.avaliacao.TemEsforcoVO2 && presente(r.esforco?.ResultadoAbdominal),
  },
];

/**
 * The capacity tests of one assessment: a card per test, marked "Realizada"
 * when stored, each opening its test with the client's age and sex. The
 * header is read again every time the screen comes back into view, so a test
 * saved there shows its mark at once.
 */
export function VO2TFPA() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<{ key: string; name: string; params?: ParamsVO2TFPA }>();
  const codigoAvaliacao = params?.codigoAvaliacao;

  const [realizados, setRealizados] = useState<Realizados | null>(null);
  const [loading, setLoading] = useState(!!codigoAvaliacao);
  const erro = useModalErro();
  const mostrarErro = erro.mostrar;

  const carga = useRef(0);
  useDidFocus(() => {
    if (!codigoAvaliacao) return undefined;
    const esta = ++carga.current;
    const valida = () => esta === carga.current;
    setLoading(true);
    (async () => {
      try {
        const avaliacao = await apiAvaliacaoFisica.recuperarAvaliacaoFisica(codigoAvaliacao);
        let esforco: AfEsforcoVO2 | null = null;
        if (avaliacao?.TemEsforcoVO2) {
          try {
            esforco = (await apiAvaliacaoFisica.recuperarEsforcoVO2(codigoAvaliacao)) ?? null;
          } catch (falha) {
            // The header still tells the other five; the one-minute cards wait for the next read.
            if (valida()) mostrarErro(falha);
          }
        }
        if (valida() && avaliacao) setRealizados({ avaliacao, esforco });
      } catch (falha) {
        if (valida()) mostrarErro(falha);
      } finally {
        if (valida()) setLoading(false);
      }
    })();
    return () => {
      carga.current += 1;
    };
  }, [codigoAvaliacao, mostrarErro]);

  const items = useMemo((): SubModuleItem[] => {
    if (!realizados) return [];
    const { avaliacao } = realizados;
    const paramsTeste: ParamsMedicao = {
      codigoAvaliacao,
      idade: avaliacao.Idade,
      sexo: avaliacao.Cliente?.Sexo,
    };
    return TESTES.map((teste) => ({
      label: teste.label,
      icon: teste.icon,
      isRealizado: teste.realizado(realizados),
      onPress: () => navigation.navigate(teste.rota, paramsTeste),
    }));
  }, [realizados, codigoAvaliacao, navigation]);

  return (
    <BasicStructure loading={loading}>
      <ScrollView contentContainerStyle={styles.conteudo}>
        <SubModuleSelect title={TITULO} items={items} />
      </ScrollView>
      <ModalErroAvaliacao erro={erro} />
    </BasicStructure>
  );
}

export default VO2TFPA;

const styles = StyleSheet.create({
  conteudo: { paddingHorizontal: 20, paddingVertical: 16, flexGrow: 1 },
});
