/*
 * Lets the user pick how body composition is collected, and carries the stored record to the
 * picked form. A focus starts a read of the record; its answer sets `registro`, from which the
 * menu items, their done marks and the params of each route are derived. A failed read sets
 * `falhou`, which disables both items and opens the error sheet. A counter in a ref decides
 * whether an answer still belongs to the current focus.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { BasicStructure } from '../../kit/BasicStructure';
import { lerCodigo } from '../../kit/enums/criarEnum';
import { useDidFocus } from '../../kit/hooks/useDidFocus';
import { KelLoading } from '../../kit/KelLoading';
import { SubModuleSelect, type SubModuleItem } from '../../kit/lists/SubModuleSelect';
import { apiAvaliacaoFisica } from '../api/apiAvaliacaoFisica';
import { ModalErroAvaliacao } from '../components/ModalErroAvaliacao';
import { EnumTipoComposicaoCorporal } from '../enums/EnumTipoComposicaoCorporal';
import { useModalErro } from '../hooks/useModalErro';
import type { ParamsComposicaoCorporal, ParamsMetodoComposicao } from '../rotas';
import type { AfComposicao } from '../types';

const TITULO = 'Selecione a opção que será utilizada\npara fazer a coleta de dados.';

/**
 * `tipo` is compared with the record's `Tipo` to mark a method as done, and `rota` is the screen
 * it opens. `as const` keeps the route names and codes as literals.
 */
const METODOS = [
  {
    label: 'Dobras cutâneas',
    icon: 'ruler',
    rota: 'DobrasCutaneasForm',
    tipo: EnumTipoComposicaoCorporal.Dobras,
  },
  {
    label: 'Bioimpedância',
    icon: 'weight-scale',
    rota: 'BioimpedanciaForm',
    tipo: EnumTipoComposicaoCorporal.Bioimpedancia,
  },
] as const;

/**
 * The two methods of body composition. The stored record is read on every
 * focus, so a method saved on its screen shows as done on the way back, and
 * each method opens with it: a save lays the new inputs over it.
 */
export function ComposicaoCorporal() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<{ key: string; name: string; params?: ParamsComposicaoCorporal }>();
  // The route may come without params. The three values are then undefined and no read is made.
  const { codigoAvaliacao, idade, sexo } = params ?? {};

  const [registro, setRegistro] = useState<AfComposicao | null>(null);
  const [loading, setLoading] = useState(false);
  // Without the stored record a method's save would write over the other
  // method's fields: after a failed read nothing opens until a read succeeds.
  const [falhou, setFalhou] = useState(false);
  const erro = useModalErro();
  const mostrarErro = erro.mostrar;

  // Number of the latest read. It sits in a ref because changing it must not cause a render.
  const carga = useRef(0);
  useDidFocus(() => {
    if (!codigoAvaliacao) return undefined;
    // Each read keeps its own number. If the first takes 1, its cleanup moves the counter to 2 and
    // the next focus takes 3, so a late answer to the first compares 1 with 3 and is dropped.
    const esta = ++carga.current;
    const valida = () => esta === carga.current;
    setLoading(true);
    (async () => {
      try {
        const armazenado = await apiAvaliacaoFisica.recuperarComposicao(codigoAvaliacao);
        if (!valida()) return;
        setFalhou(false);
        // An empty answer leaves the earlier `registro` in place, yet it counts as a successful
        // read and unlocks the methods.
        if (armazenado) setRegistro(armazenado);
      } catch (falha) {
        if (!valida()) return;
        setFalhou(true);
        mostrarErro(falha);
      } finally {
        // An outdated read must not hide the loader of the read that replaced it.
        if (valida()) setLoading(false);
      }
    })();
    // Moving the counter on outdates the read under way, so it can no longer set state or open the
    // error sheet.
    return () => {
      carga.current += 1;
    };
  }, [codigoAvaliacao, mostrarErro]);

  const items = useMemo(
    (): SubModuleItem[] =>
      METODOS.map((metodo) => {
        // A record has a single `Tipo`, so at most one method shows as done, even when the record
        // also holds fields of the other.
        const realizado = !!registro && lerCodigo(registro.Tipo) === metodo.tipo;
        const paramsMetodo: ParamsMetodoComposicao = registro
          ? { codigoAvaliacao, dadosComposicao: registro, mostrarResultados: realizado, idade, sexo }
          : { codigoAvaliacao, idade, sexo };
        return {
          label: metodo.label,
          icon: metodo.icon,
          isRealizado: realizado,
          isDisabled: falhou,
          onPress: falhou ? undefined : () => navigation.navigate(metodo.rota, paramsMetodo),
        };
      }),
    [registro, falhou, codigoAvaliacao, idade, sexo, navigation],
  );

  return (
    <BasicStructure>
      <ScrollView contentContainerStyle={styles.conteudo}>
        {loading ? <KelLoading /> : <SubModuleSelect title={TITULO} items={items} />}
      </ScrollView>
      <ModalErroAvaliacao erro={erro} />
    </BasicStructure>
  );
}

export default ComposicaoCorporal;

const styles = StyleSheet.create({
  conteudo: { paddingHorizontal: 20, paddingVertical: 16, flexGrow: 1 },
});
