/*
 * Shows a searchable list of movements with check marks and hands the chosen ones to its owner.
 * Opening the picker copies the activity's movements into a selection and sends a search; each
 * change of the text while it is open sends another. Answers replace the rows but leave the
 * selection alone, which changes by tapping a row, by opening or by applying. Searches are
 * numbered, so that only the answer to the latest one reaches the rows.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { mensagemDaFalha } from '../../app/http/falhas';
import { Divisor } from '../../kit/Divisor';
import {
  Box,
  HStack,
  KelButton,
  KelIconAwesome,
  KelLoading,
  KelPressable,
  KelText,
} from '../../kit/componentsIndex';
import { KelTextInput } from '../../kit/form';
import { apiWod } from '../api/apiWod';
import type { MovimentoCross, WodAtividadeMovimentoCross } from '../WodCross';
import { PainelWod } from './PainelWod';

export interface MovimentosPickerProps {
  visible: boolean;
  /**
   * Receives the whole selection, including the activity's own movements that were left checked,
   * not just the changes.
   */
  onConfirm: (movimentos: WodAtividadeMovimentoCross[]) => void;
  onDismiss: () => void;
  /** The current activity's movements. */
  movimentosAtv: WodAtividadeMovimentoCross[] | null | undefined;
}

/**
 * FlatList keys are strings, while Id is a number.
 */
const chave = (m: MovimentoCross) => String(m.Id);

/** The activity's movements as a selection: by id, each with its record, in the order chosen. */
const selecaoDe = (movimentos: WodAtividadeMovimentoCross[] | null | undefined) =>
  new Map(
    (movimentos ?? []).map((m) => [
      m.CodigoMovimentoCross,
      { Id: m.CodigoMovimentoCross, Nome: m.MovimentoCross?.Nome ?? '' },
    ]),
  );

/**
 * The catalogue's movements to choose from, searched at each change of the
 * text. The choice is kept by id with each movement's record, apart from the
 * rows on show: a narrower search never drops a movement already chosen.
 */
export function MovimentosPicker({ visible, onConfirm, onDismiss, movimentosAtv }: MovimentosPickerProps) {
  // True until the first search settles and not set again, so later searches keep the present rows
  // on show while they wait.
  const [carregando, setCarregando] = useState(true);
  const [movimentos, setMovimentos] = useState<MovimentoCross[]>([]);
  const [texto, setTexto] = useState('');
  const [erro, setErro] = useState('');
  const [selecao, setSelecao] = useState<Map<number, MovimentoCross>>(() => new Map());
  // Number of the latest search sent. It is a ref because callbacks of older searches must read
  // the current value, and changing it needs no render.
  const pedido = useRef(0);
  // Cleared on unmount, so an answer that arrives afterwards sets no state.
  const montado = useRef(true);
  useEffect(
    () => () => {
      montado.current = false;
    },
    [],
  );

  // The activity's movements are taken over only when the picker opens; while
  // it is open the user's choice is what counts.
  const atividade = useRef(movimentosAtv);
  // Refreshed at each render so that the opening effect reads the latest movements without listing
  // them as a dependency; as a dependency, a new array from the owner would overwrite the user's
  // choice while the picker is open.
  atividade.current = movimentosAtv;
  useEffect(() => {
    if (visible) setSelecao(selecaoDe(atividade.current));
  }, [visible]);

  // Runs on opening and on each text change. The text outlives a close, so opening again searches
  // for what was typed last.
  useEffect(() => {
    if (!visible) return;
    const este = ++pedido.current;
    apiWod
      .getMovimentos({ search: texto })
      .then((lista) => {
        // Answers can come back out of order. If search 2 for "thr" answers after search 3 for
        // "box" was sent, este is 2 and pedido is 3, so the late rows are dropped.
        if (!montado.current || este !== pedido.current) return;
        setMovimentos(lista ?? []);
        setErro('');
      })
      .catch((falha) => {
        if (!montado.current || este !== pedido.current) return;
        setErro(mensagemDaFalha(falha));
      })
      .finally(() => {
        if (montado.current) setCarregando(false);
      });
  }, [visible, texto]);

  // Works on a copy because React skips the render when it gets the same Map back. Unchecking and
  // checking a movement again moves it to the end of the order. The updater form reads the current
  // selection, so the callback needs no dependencies.
  const alternar = useCallback((movimento: MovimentoCross) => {
    setSelecao((atual) => {
      const nova = new Map(atual);
      if (nova.has(movimento.Id)) nova.delete(movimento.Id);
      else nova.set(movimento.Id, { Id: movimento.Id, Nome: movimento.Nome });
      return nova;
    });
  }, []);

  // A Map yields its values in insertion order, so the owner receives the activity's movements
  // first and then the added ones as they were tapped. An empty selection is handed over as an
  // empty array. Closing is up to the owner, through visible.
  const aplicar = () => {
    onConfirm(
      [...selecao.values()].map((m) => ({
        CodigoMovimentoCross: m.Id,
        MovimentoCross: { Id: m.Id, Nome: m.Nome },
      })),
    );
    setSelecao(new Map());
  };

  // Rebuilt whenever the selection changes, since the check marks are read from it; the list also
  // gets the selection as extraData, because its data array stays the same on a tap.
  const renderItem: ListRenderItem<MovimentoCross> = useCallback(
    ({ item }) => (
      <KelPressable
        testID={`movimento-${item.Id}`}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: selecao.has(item.Id) }}
        onPress={() => alternar(item)}
      >
        <HStack alignItems="center" justifyContent="space-between" py={3}>
          <KelText text={item.Nome} color="gray.700" />
          {selecao.has(item.Id) ? <KelIconAwesome icon="check" color="success.600" /> : null}
        </HStack>
      </KelPressable>
    ),
    [selecao, alternar],
  );

  // Appears only while the list has no rows. Here erro counts just as empty or not, to tell a
  // failed search from one that found nothing.
  const vazio = carregando ? (
    <Box py={6} alignItems="center">
      <KelLoading />
    </Box>
  ) : (
    <Box py={6}>
      <KelText
        text={erro ? 'Erro ao buscar movimentos.' : 'Nenhum registro encontrado.'}
        textAlign="center"
        color="gray.500"
      />
    </Box>
  );

  return (
    <PainelWod visible={visible} onDismiss={onDismiss} title="Movimentos" testID="movimentos-picker">
      <KelTextInput
        testID="movimentos-pesquisa"
        placeholder="Pesquisar"
        value={texto}
        onChangeText={setTexto}
        autoFocus
        autoCorrect={false}
      />
      <Box flex={1} mt={2}>
        <FlatList
          testID="movimentos-lista"
          data={movimentos}
          extraData={selecao}
          renderItem={renderItem}
          keyExtractor={chave}
          ItemSeparatorComponent={Divisor}
          ListEmptyComponent={vazio}
          keyboardShouldPersistTaps="handled"
        />
      </Box>
      <HStack space={2} mt={3}>
        <KelButton
          testID="movimentos-cancelar"
          variant="ghost"
          colorScheme="coolGray"
          text="Cancelar"
          onPress={onDismiss}
        />
        <Box flex={1}>
          <KelButton testID="movimentos-aplicar" colorScheme="success" text="APLICAR" onPress={aplicar} />
        </Box>
      </HStack>
    </PainelWod>
  );
}
