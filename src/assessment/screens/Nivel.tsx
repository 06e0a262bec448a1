/*
 * Shows the level test of an assessment and saves it. Opening it starts the catalogue request and,
 * when the route carries an assessment code, the request for its stored record; the spinner stays
 * until neither is pending. Picking a level in the modal fetches a new record, which replaces the
 * registro, nivelPai and notas states together. The sub-level rows, the keys of their grades and
 * the body that is saved all come from registro.Itens, so registro and notas have to change in
 * step. Saving validates first, then sends the record and leaves the screen on success.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { ListQuery } from '../../app/http/listQuery';
import { KelAutoComplete } from '../../kit/autocomplete/KelAutoComplete';
import { BasicStructure } from '../../kit/BasicStructure';
import { KelSelect, type KelSelectItem } from '../../kit/form/KelSelect';
import { KelTextInput } from '../../kit/form/KelTextInput';
import { KelButtonLarge } from '../../kit/KelButton';
import { KelLoading } from '../../kit/KelLoading';
import { KelText } from '../../kit/KelText';
import type { RefModalHandle } from '../../kit/modal/types';
import { VStack } from '../../kit/toolkit/Box';
import { apiAvaliacaoFisica } from '../api/apiAvaliacaoFisica';
import { ListaVaziaAvaliacao } from '../components/ListaVaziaAvaliacao';
import { ModalErroAvaliacao } from '../components/ModalErroAvaliacao';
import { ModalSelecionarNivel } from '../components/ModalSelecionarNivel';
import { useModalErro } from '../hooks/useModalErro';
import { useUmaVezPorVez } from '../hooks/useUmaVezPorVez';
import type { AfNivel, AfNivelBase, AfNivelItem } from '../types';

/** The parent levels of the catalogue, at most 99. */
export const QUERY_NIVEIS_BASE: ListQuery = {
  page: 1,
  limit: 99,
  fields: ['Id', 'Descricao', 'ExigirAceiteCliente', 'DeveSerRespondidoCliente'],
  filter: [
    { property: 'EhCategoriaPai', operator: 'equal', value: true, and: 'true' },
    { property: 'Descricao', operator: 'contains', value: '', and: 'true' },
    { property: 'Inativo', operator: 'equal', value: false, and: true },
  ],
};

/**
 * Besides filling the select, these values are the list nota checks against: a stored grade
 * outside 1 to 3 becomes null and has to be given again before the test can be saved.
 */
export const EXECUCOES: KelSelectItem<number>[] = [
  { label: 'Não executa', value: 1 },
  { label: 'Executa com dificuldade', value: 2 },
  { label: 'Executa com facilidade', value: 3 },
];

const VAZIO =
  'Nenhum nível cadastrado.\n\nPara prosseguir, é\nnecessário cadastrar um\nnível no sistema web.';
const NIVEL_OBRIGATORIO = 'Nível é uma informação obrigatória.';

type Opcao = Pick<AfNivelBase, 'Id' | 'Descricao'>;
/** Where one of the opening loads stands. */
type Carga = 'carregando' | 'pronta' | 'falhou' | 'nenhuma';
/**
 * Keyed by campoDoItem. Both null and a missing key mean "not graded yet", which is why salvar
 * compares with == null.
 */
type Notas = Record<string, number | null>;

/**
 * Without a code, or with 0, no stored record is requested; a missing code goes out as 0 when a
 * new record is asked for.
 */
interface Params {
  codigoAvaliacao?: number;
}

/** The grade field of an item. */
export const campoDoItem = (item: AfNivelItem, indice: number) => `field_${item.Id ?? `i${indice}`}`;

/** Only a grade of the scale counts as given. */
const nota = (execucao: unknown): number | null =>
  EXECUCOES.some((e) => e.value === execucao) ? (execucao as number) : null;

/**
 * Items with Id 7 and grade 2, then one without an Id and grade 0, give { field_7: 2, field_i1:
 * null }. The index stands in for a missing Id, so the items must keep their order between here,
 * the rows and the save. A null record gives an empty object.
 */
const notasDe = (registro: AfNivel | null | undefined): Notas =>
  Object.fromEntries((registro?.Itens ?? []).map((item, i) => [campoDoItem(item, i), nota(item.Execucao)]));

/** The items as the back end takes them back: these four fields and nothing else. */
export const itensParaSalvar = (itens: AfNivelItem[], notas: Notas) =>
  itens.map((item, i) => ({
    CodigoAfNivel: item.CodigoAfNivel,
    CodigoAfNivelBase: item.CodigoAfNivelBase,
    Id: item.Id,
    Execucao: notas[campoDoItem(item, i)],
  }));

/**
 * The level test of one assessment: a parent level of the catalogue, each of
 * its sub-levels graded on a three-step scale, and a note. The catalogue and
 * the stored record load side by side when the screen opens; the view is
 * settled once both have ended.
 */
export function Nivel() {
  const navigation = useNavigation<{ goBack: () => void }>();
  const { params } = useRoute<{ key: string; name: string; params?: Params }>();
  const codigoAvaliacao = params?.codigoAvaliacao;

  const [opcoes, setOpcoes] = useState<Opcao[]>([]);
  const [catalogo, setCatalogo] = useState<Carga>('carregando');
  // Starts as 'nenhuma' when there is no code, so that a load that never begins cannot hold the
  // spinner.
  const [armazenado, setArmazenado] = useState<Carga>(codigoAvaliacao ? 'carregando' : 'nenhuma');
  // Stays null until a stored record arrives or a level is chosen; salvar reads null as "no level
  // selected".
  const [registro, setRegistro] = useState<AfNivel | null>(null);
  // For display in the picker only. What is saved comes from registro, so changing this state
  // alone would not change the stored level.
  const [nivelPai, setNivelPai] = useState<Opcao | null>(null);
  const [notas, setNotas] = useState<Notas>({});
  const [observacao, setObservacao] = useState('');
  // Keyed by 'Nivel' or by an item's field name. salvar replaces the whole object, so one message
  // at most is on screen.
  const [erros, setErros] = useState<Record<string, string>>({});
  // True while the record for a newly chosen level is on its way. Saving is held back meanwhile,
  // because registro still holds the previous level.
  const [novoEmCurso, setNovoEmCurso] = useState(false);

  const refNiveis = useRef<RefModalHandle | null>(null);
  const erro = useModalErro();
  const mostrarErro = erro.mostrar;
  // Answers that arrive after the screen has gone are dropped through this flag, including their
  // error messages.
  const montado = useRef(true);
  // Numbers the new-record requests: only the answer to the latest choice counts.
  const ultimoNovo = useRef(0);

  useEffect(() => {
    // Set again here and not just in useRef: the cleanup turns it false, and if React runs the
    // effect a second time, as Strict Mode does in development, the answers would otherwise be
    // ignored.
    montado.current = true;
    const vivo = () => montado.current;
    // The two requests are independent, so one failing leaves the other's result in place. The
    // failure handler is the second argument of then, so it handles a failed request and not an
    // exception thrown by the success handler.
    apiAvaliacaoFisica.recuperarNiveisBase(QUERY_NIVEIS_BASE).then(
      (linhas) => {
        if (!vivo()) return;
        // A null answer counts as an empty catalogue: the load still ends as 'pronta', and
        // formVisivel decides what to show.
        setOpcoes((linhas ?? []).map(({ Id, Descricao }) => ({ Id, Descricao })));
        setCatalogo('pronta');
      },
      (falha: unknown) => {
        if (!vivo()) return;
        setCatalogo('falhou');
        mostrarErro(falha);
      },
    );
    if (codigoAvaliacao) {
      apiAvaliacaoFisica.recuperarNivel(codigoAvaliacao).then(
        (r) => {
          if (!vivo()) return;
          setRegistro(r ?? null);
          if (r?.AfNivelBasePai) {
            setNivelPai({ Id: r.AfNivelBasePai.Id, Descricao: r.AfNivelBasePai.Descricao });
            setObservacao(r.Observacao ?? '');
          }
          setNotas(notasDe(r));
          setArmazenado('pronta');
        },
        (falha: unknown) => {
          if (!vivo()) return;
          // Nothing shown of what is stored: no save may write over it.
          setArmazenado('falhou');
          mostrarErro(falha);
        },
      );
    }
    return () => {
      montado.current = false;
    };
    // Once, when the screen opens; coming back to it reads nothing again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Fetches the blank record for the chosen parent level and swaps it in. The note is left alone,
  // so text already typed survives a change of level.
  const escolherNivel = useCallback(
    async (codigoNivelBase: number) => {
      // Choosing one level takes number 1 and choosing another takes 2. If the first answer comes
      // in last, 1 no longer equals the counter and the answer is ignored.
      const este = ++ultimoNovo.current;
      const atual = () => montado.current && este === ultimoNovo.current;
      setNovoEmCurso(true);
      try {
        const novo = await apiAvaliacaoFisica.recuperarNovoNivel({
          CodigoAfNivelBase: codigoNivelBase,
          CodigoAvaliacaoFisica: codigoAvaliacao ?? 0,
        });
        if (!atual()) return;
        const escolhida = opcoes.find((o) => o.Id === codigoNivelBase) ?? null;
        setRegistro(novo ?? null);
        // The parent level named in the answer wins; the catalogue entry is the fallback when the
        // answer has none.
        setNivelPai(novo?.AfNivelBasePai ?? escolhida);
        setNotas(notasDe(novo));
        // Old messages are keyed by the fields of the items just replaced, or ask for a level that
        // has now been chosen.
        setErros({});
      } catch (falha) {
        // On failure the previous record, its grades and its level stay as they were. The failure
        // of a choice already superseded is not reported.
        if (atual()) mostrarErro(falha);
      } finally {
        // An overtaken request must not clear the flag, or saving would open up while the latest
        // request is still running.
        if (atual()) setNovoEmCurso(false);
      }
    },
    [codigoAvaliacao, opcoes, mostrarErro],
  );

  // The stored record is spread first, so the graded items and the note on screen replace its own.
  // Its remaining fields travel back unchanged.
  const gravar = useCallback(
    () =>
      apiAvaliacaoFisica.salvarNivel({
        ...registro,
        Itens: itensParaSalvar(registro?.Itens ?? [], notas),
        Observacao: observacao,
      }),
    [registro, notas, observacao],
  );
  const { executando, executar } = useUmaVezPorVez(gravar, mostrarErro);

  const falhaArmazenado = armazenado === 'falhou';
  const salvar = () => {
    // Comes before validation, so a press during a running request, or after the stored record
    // failed to load, changes no message and sends nothing.
    if (novoEmCurso || falhaArmazenado || executando) return;
    if (!registro) {
      setErros({ Nivel: NIVEL_OBRIGATORIO });
      return;
    }
    const itens = registro.Itens ?? [];
    // Finds the first ungraded item and reports that one alone: grades 2, null, null put the
    // message on the second row. A level without items gives -1 and passes.
    const indice = itens.findIndex((item, i) => notas[campoDoItem(item, i)] == null);
    if (indice >= 0) {
      const item = itens[indice];
      setErros({
        [campoDoItem(item, indice)]: `${item.AfNivelBase?.Descricao ?? ''} é uma informação obrigatória.`,
      });
      return;
    }
    setErros({});
    // The result of executar tells whether the save went through. The screen stays open otherwise,
    // with grades and note intact.
    void executar().then((salvo) => {
      if (salvo && montado.current) navigation.goBack();
    });
  };

  const darNota = (campo: string, valor: number) => {
    setNotas((atuais) => ({ ...atuais, [campo]: valor }));
    // Drops the message of this field and keeps one that belongs to another field.
    setErros(({ [campo]: _resolvido, ...outros }) => outros);
  };

  const carregando = catalogo === 'carregando' || armazenado === 'carregando';
  // With no options to choose from, the form still opens for a stored record if the catalogue
  // failed or the record names its parent level. An empty catalogue and no stored record lead to
  // the empty notice instead.
  const formVisivel =
    opcoes.length > 0 || (armazenado === 'pronta' && (catalogo === 'falhou' || !!registro?.AfNivelBasePai));
  const itens = registro?.Itens ?? [];

  // Called as a plain function, not rendered as a component. A component defined here would be a
  // new type on every render, and React would remount the inputs, losing focus while typing.
  const formulario = () => (
    <VStack space={4} testID="nivel-form">
      <KelText text="Selecione o nível" bold fontSize="md" color="gray.800" textAlign="center" />
      <KelAutoComplete
        label="Nível"
        isRequired
        viewValue={nivelPai?.Descricao ?? ''}
        onOpenModal={() => refNiveis.current?.open()}
        error={!!erros.Nivel}
        helperText={erros.Nivel}
      />
      {itens.length > 0 ? (
        <>
          <KelText text="Subníveis" bold fontSize="md" color="gray.800" />
          {itens.map((item, i) => {
            const campo = campoDoItem(item, i);
            return (
              <KelSelect<number>
                key={campo}
                label={item.AfNivelBase?.Descricao ?? ''}
                isRequired
                items={EXECUCOES}
                value={notas[campo] ?? null}
                onChange={(valor) => darNota(campo, valor)}
                error={!!erros[campo]}
                helperText={erros[campo]}
              />
            );
          })}
          <KelTextInput
            testID="nivel-observacao"
            label="Observação"
            isFullWidth
            value={observacao}
            onChangeText={setObservacao}
          />
        </>
      ) : null}
      <KelButtonLarge
        testID="nivel-salvar"
        text="Salvar"
        onPress={salvar}
        isLoading={executando || novoEmCurso}
        isDisabled={falhaArmazenado}
      />
    </VStack>
  );

  const conteudo = () => {
    // Checked first because the catalogue can arrive before the stored record. A level picked in
    // that gap would be overwritten when the record came in.
    if (carregando) return <KelLoading testID="nivel-carregando" />;
    if (formVisivel) return formulario();
    return <ListaVaziaAvaliacao titulo={VAZIO} />;
  };

  return (
    <BasicStructure>
      <ScrollView contentContainerStyle={styles.conteudo} keyboardShouldPersistTaps="handled">
        {conteudo()}
      </ScrollView>
      <ModalSelecionarNivel
        modalRef={refNiveis}
        items={opcoes}
        recuperarSubNiveis={(codigo) => void escolherNivel(codigo)}
      />
      <ModalErroAvaliacao erro={erro} />
    </BasicStructure>
  );
}

export default Nivel;

const styles = StyleSheet.create({
  conteudo: { paddingHorizontal: 20, paddingVertical: 16, flexGrow: 1 },
});
