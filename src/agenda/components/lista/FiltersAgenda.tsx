/*
 * Lets the user pick a modality and an instructor in a dialog that switches between a small form
 * and a searchable list. Opening copies the applied filter into local choices and requests both
 * lists; picking an entry changes the local choice and returns to the form. The choices reach the
 * parent only when APLICAR or LIMPAR calls onConfirm, and closing throws them away. Modalities and
 * instructors are reduced to the same id and text shape, so one list component serves both.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList } from 'react-native';

import { SCREEN_HEIGHT } from '../../../app/config';
import { mensagemDaFalha } from '../../../app/http/falhas';
import { KelAutoComplete } from '../../../kit/autocomplete/KelAutoComplete';
import { KelButton, KelIconAwesome, KelPressable, KelText } from '../../../kit/componentsIndex';
import { KelTextInput } from '../../../kit/form/KelTextInput';
import { useKeyboard } from '../../../kit/hooks/useKeyboard';
import { KelDialog } from '../../../kit/modal/KelDialog';
import { Box, HStack, VStack } from '../../../kit/toolkit/Box';
import { apiModalidade, type Modalidade } from '../../api/apiModalidade';
import { apiUsuario, type Instrutor } from '../../api/apiUsuario';

/** The class list's filter: a modality and an instructor, each left out or null when not applied. */
export interface FiltrosAgendaList {
  modalidade?: number | null;
  instrutor?: number | null;
}

export interface FiltersAgendaProps {
  /**
   * Owned by the parent. Neither onConfirm nor onDismiss hides the dialog from in here, so the
   * parent has to set this to false in response.
   */
  visible: boolean;
  /** The filter applied, to start from. */
  filters: FiltrosAgendaList;
  /** The new filter: both choices on apply, an empty record on clear. */
  onConfirm: (filters: FiltrosAgendaList) => void;
  onDismiss: () => void;
}

/**
 * Which of the three screens fills the dialog: the form, or one of the two pick lists opened from
 * it.
 */
type Vista = 'filtros' | 'modalidades' | 'instrutores';

/**
 * The common shape both kinds of record are mapped to: the text is Descricao for a modality and
 * Nome for an instructor, and it is what the search runs on.
 */
interface Opcao {
  Id: number;
  texto: string;
}

export const ERRO_FILTROS = 'Erro ao buscar informações.';

/** Lower case without accents, so that "natacao" finds "Natação". */
const normalizar = (texto: string) =>
  texto
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLocaleLowerCase('pt-BR');

/**
 * FlatList needs string keys. Ids must be unique within one list, but a modality and an instructor
 * may share one, as the two are never listed together.
 */
const chave = (o: Opcao) => String(o.Id);

/**
 * Keeps no state of its own: the search text and the chosen id come from the parent, and a press
 * reports only the id.
 */
function Lista({
  titulo,
  opcoes,
  escolhido,
  erro,
  busca,
  setBusca,
  escolher,
  voltar,
}: {
  titulo: string;
  opcoes: Opcao[];
  escolhido: number | null;
  /**
   * Serves only as a flag, since the text shown is ERRO_FILTROS. It appears when there are no
   * options at all, so a search without matches is not reported as a failure, and a failed refresh
   * leaves the earlier options on screen.
   */
  erro: string | null;
  busca: string;
  setBusca: (texto: string) => void;
  escolher: (id: number) => void;
  voltar: () => void;
}) {
  // Both sides of the comparison are normalised, and the term is trimmed first, so " Nata "
  // becomes "nata" and matches "Natação". A blank search gives an empty term, which skips
  // filtering and shows every option.
  const termo = normalizar(busca.trim());
  const visiveis = useMemo(
    () => (termo ? opcoes.filter((o) => normalizar(o.texto).includes(termo)) : opcoes),
    [opcoes, termo],
  );
  return (
    <VStack flex={1} space={3}>
      <KelText text={titulo} bold fontSize="lg" />
      <KelTextInput
        testID="filters-agenda-busca"
        placeholder="Pesquisar"
        value={busca}
        onChangeText={setBusca}
        autoFocus
        autoCorrect={false}
      />
      <FlatList
        testID="filters-agenda-lista"
        data={visiveis}
        keyExtractor={chave}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={
          erro && opcoes.length === 0 ? <KelText text={ERRO_FILTROS} color="error.600" /> : null
        }
        renderItem={({ item }) => (
          <KelPressable
            testID={`filters-agenda-opcao-${item.Id}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: item.Id === escolhido }}
            aria-checked={item.Id === escolhido}
            onPress={() => escolher(item.Id)}
          >
            <HStack
              alignItems="center"
              justifyContent="space-between"
              py={3}
              borderBottomWidth={1}
              borderColor="gray.100"
            >
              <KelText text={item.texto} flex={1} noOfLines={2} />
              {item.Id === escolhido ? <KelIconAwesome icon="check" size="sm" color="primary.600" /> : null}
            </HStack>
          </KelPressable>
        )}
      />
      <KelButton testID="filters-agenda-voltar-lista" text="VOLTAR" variant="outline" onPress={voltar} />
    </VStack>
  );
}

/** The class list's filter modal: a modality and an instructor, each picked from its list. */
export function FiltersAgenda({ visible, filters, onConfirm, onDismiss }: FiltersAgendaProps) {
  const [vista, setVista] = useState<Vista>('filtros');
  // The loaded lists survive closing, which resets only the view and the choices, so a reopened
  // form can name the applied filter before the new answers arrive.
  const [modalidades, setModalidades] = useState<Modalidade[]>([]);
  const [instrutores, setInstrutores] = useState<Instrutor[]>([]);
  // The choices being edited, null for none. They stay apart from the applied filter until it is
  // confirmed.
  const [modalidade, setModalidade] = useState<number | null>(null);
  const [instrutor, setInstrutor] = useState<number | null>(null);
  const [busca, setBusca] = useState('');
  // Each list keeps the message of its own last failure, cleared by its next success.
  const [erroModalidades, setErroModalidades] = useState<string | null>(null);
  const [erroInstrutores, setErroInstrutores] = useState<string | null>(null);
  const montado = useRef(true);
  const { keyboardHeight } = useKeyboard();

  useEffect(
    () => () => {
      montado.current = false;
    },
    [],
  );

  // Every opening starts from the applied filter and asks for both lists again.
  useEffect(() => {
    // Closing has to clear the choices because opening copies only values that are not null. With
    // modality 3 applied, an instructor 7 picked and then abandoned would otherwise still be
    // chosen at the next opening; after this reset it starts from 3 and null.
    if (!visible) {
      setVista('filtros');
      setModalidade(null);
      setInstrutor(null);
      return;
    }
    if (filters.modalidade != null) setModalidade(filters.modalidade);
    if (filters.instrutor != null) setInstrutor(filters.instrutor);
    // The two requests run independently, so a failure of one still lets the other list load.
    apiModalidade.getModalidades().then(
      (lista) => {
        // An answer that arrives after unmounting is dropped. One that arrives after the dialog
        // was merely closed is still stored.
        if (!montado.current) return;
        setModalidades(lista);
        setErroModalidades(null);
      },
      (erro) => montado.current && setErroModalidades(mensagemDaFalha(erro)),
    );
    apiUsuario.getInstrutores().then(
      (lista) => {
        if (!montado.current) return;
        setInstrutores(lista);
        setErroInstrutores(null);
      },
      (erro) => montado.current && setErroInstrutores(mensagemDaFalha(erro)),
    );
    // The applied filter is read as the modal opens, not while it is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  // Memoised so that typing in the search, which renders this component again, does not hand the
  // list a new array and defeat its own memo.
  const opcoesModalidades = useMemo(
    () => modalidades.map((m) => ({ Id: m.Id, texto: m.Descricao })),
    [modalidades],
  );
  const opcoesInstrutores = useMemo(
    () => instrutores.map((i) => ({ Id: i.Id, texto: i.Nome })),
    [instrutores],
  );

  const voltar = useCallback(() => setVista('filtros'), []);
  const escolherModalidade = useCallback((id: number) => {
    setModalidade(id);
    setVista('filtros');
  }, []);
  const escolherInstrutor = useCallback((id: number) => {
    setInstrutor(id);
    setVista('filtros');
  }, []);

  // At most 80% of the screen, less the keyboard, so the search field and list still have room
  // while typing. A screen of 800 gives 640, or 340 with a keyboard of 300. The floor of 0
  // prevents a negative height when the keyboard is taller than that share.
  const altura = Math.max(0, SCREEN_HEIGHT * 0.8 - keyboardHeight);

  return (
    <KelDialog visible={visible} onDismiss={onDismiss} height={altura} testID="filters-agenda">
      <Box flex={1} p={5}>
        {vista === 'filtros' ? (
          <VStack flex={1} space={4}>
            <KelText text="Filtros" bold fontSize="lg" />
            <KelAutoComplete
              label="Modalidade"
              viewValue={modalidades.find((m) => m.Id === modalidade)?.Descricao ?? ''}
              onOpenModal={() => setVista('modalidades')}
            />
            <KelAutoComplete
              label="Instrutor"
              viewValue={instrutores.find((i) => i.Id === instrutor)?.Nome ?? ''}
              onOpenModal={() => setVista('instrutores')}
            />
            <Box flex={1} />
            <HStack space={2} justifyContent="flex-end" flexWrap="wrap">
              <KelButton testID="filters-agenda-voltar" text="VOLTAR" variant="ghost" onPress={onDismiss} />
              <KelButton
                testID="filters-agenda-limpar"
                text="LIMPAR"
                variant="outline"
                onPress={() => {
                  // The local choices are emptied too, so the form shows no selection even if the
                  // parent keeps the dialog open.
                  setModalidade(null);
                  setInstrutor(null);
                  // Clearing leaves both keys out, whereas applying sends both, null where nothing
                  // was chosen. A receiver has to treat the two forms alike.
                  onConfirm({});
                }}
              />
              <KelButton
                testID="filters-agenda-aplicar"
                text="APLICAR"
                onPress={() => onConfirm({ modalidade, instrutor })}
              />
            </HStack>
          </VStack>
        ) : vista === 'modalidades' ? (
          <Lista
            titulo="Modalidades"
            opcoes={opcoesModalidades}
            escolhido={modalidade}
            erro={erroModalidades}
            busca={busca}
            setBusca={setBusca}
            escolher={escolherModalidade}
            voltar={voltar}
          />
        ) : (
          <Lista
            titulo="Instrutores"
            opcoes={opcoesInstrutores}
            escolhido={instrutor}
            erro={erroInstrutores}
            busca={busca}
            setBusca={setBusca}
            escolher={escolherInstrutor}
            voltar={voltar}
          />
        )}
      </Box>
    </KelDialog>
  );
}

export default FiltersAgenda;
