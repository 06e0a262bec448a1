/*
 * Exercises the picker field and the staff search sheet together, with the listing call replaced
 * by promises that each test settles by hand. Every request lands in `pedidos` in call order, so a
 * test can answer late, out of order or with a failure and then look at the rows. Fake timers
 * control the search delay and the closing of the sheet. List events are fired by calling the
 * props of the rendered list and refresh control, because no real scrolling happens.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { RefreshControl } from 'react-native';

import type { ApiResponse, ListQuery } from '../../app/http/listQuery';
import type { UsuarioListagem } from '../../app/api/apiUsuarioListar';
import { apiUsuarioListar } from '../../app/api/apiUsuarioListar';
import { KelText } from '../KelText';
import { useModalVisivel } from '../modal/useModalVisivel';
import { prepararIcones, renderKit } from '../testing';
import { KelAutoComplete } from './KelAutoComplete';
import { KelUsuarioAutoComplete } from './KelUsuarioAutoComplete';
import { ModalAutoCompleteUsuario } from './ModalAutoCompleteUsuario';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('../lists/testing').medidasDeTela(56),
);

// Only the listing call is replaced, so the query built by the sheet and the paging logic above it
// still run for real.
jest.mock('../../app/api/apiUsuarioListar', () => ({
  apiUsuarioListar: { listar: jest.fn() },
}));

type Resposta = ApiResponse<UsuarioListagem[]>;
interface Pedido {
  query: ListQuery;
  responder(r: Partial<Resposta> & { Content: UsuarioListagem[] }): Promise<void>;
  falhar(e: unknown): Promise<void>;
}

/**
 * Index n is the nth request of the current test, counting the one sent on opening: after one
 * search, `pedidos[1]` belongs to the typed term.
 */
let pedidos: Pedido[] = [];
const listar = apiUsuarioListar.listar as jest.MockedFunction<typeof apiUsuarioListar.listar>;

beforeAll(prepararIcones);
beforeEach(() => {
  jest.useFakeTimers();
  pedidos = [];
  listar.mockReset();
  // `mockReset` also drops the implementation, so it has to be installed again before each test.
  // The promise stays pending until the test settles it.
  listar.mockImplementation(
    (query) =>
      new Promise<Resposta>((resolve, reject) => {
        pedidos.push({
          query,
          // The async `act` lets the promise continuations and the renders they cause finish
          // before the next expectation. Fields given in `r` override the successful defaults.
          responder: (r) => act(async () => resolve({ Message: null, ErrorCode: 0, ...r })),
          falhar: (e) => act(async () => reject(e)),
        });
      }),
  );
});
afterEach(() => {
  // Leftover timers run while the clock is still fake, and inside `act` because they may set
  // state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const usuario = (Id: number, Nome: string, foto?: string): UsuarioListagem => ({
  Id,
  Nome,
  UsuarioParametro: { UrlImagem: foto ?? null },
});
/**
 * `pagina(21, 5)` gives Ids 21 to 25, named `Usuário 021` to `Usuário 025`; the padding keeps name
 * order equal to Id order.
 */
const pagina = (de: number, quantos: number) =>
  Array.from({ length: quantos }, (_, i) => usuario(de + i, `Usuário ${String(de + i).padStart(3, '0')}`));

/**
 * Written out in full instead of calling the sheet's own query builder, so a change to its fields,
 * sort or filters fails these tests.
 */
const queryDaPagina = (page: number, termo: string): ListQuery => ({
  page,
  limit: 20,
  fields: ['Nome', 'UsuarioParametro.UrlImagem', 'Id'],
  includes: ['UsuarioParametro'],
  sort: [
    { property: 'Nome', direction: 'asc' },
    { property: 'Id', direction: 'asc' },
  ],
  filter: [
    { property: 'Nome', operator: 'contains', value: termo, and: true },
    { property: 'Inativo', operator: 'equal', value: false, and: true },
  ],
});

/** A form with a consultant picker, mounting its sheet while flagged as the screens do. */
function FormConsultor() {
  const modal = useModalVisivel();
  const [consultor, setConsultor] = useState<UsuarioListagem | null>(null);
  return (
    <>
      <KelUsuarioAutoComplete
        label="Consultor"
        viewValue={consultor?.Nome}
        onOpenModal={modal.abrir}
        onRemove={() => setConsultor(null)}
      />
      <KelText testID="escolhido" text={consultor ? `${consultor.Id}` : 'nenhum'} />
      {modal.visivel ? (
        <ModalAutoCompleteUsuario
          refModal={modal.refModal}
          title="Consultor"
          onChange={(u) => {
            // A tap does not close the sheet by itself, so the form stores the row and then asks
            // for the closing.
            setConsultor(u);
            modal.fechar();
          }}
          onClose={modal.onClose}
        />
      ) : null}
    </>
  );
}

const abrirFolha = () => {
  renderKit(<FormConsultor />);
  fireEvent.press(screen.getByTestId('autocomplete-Consultor'));
};
/**
 * Looked up again on each call, because a render can replace the data and the callbacks.
 */
const lista = () => screen.UNSAFE_getByType(FlashList).props;
const fimDaLista = () => act(() => lista().onEndReached());
const puxar = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
const atualizando = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;
/**
 * Matches the padded names or two capitalised words, which leaves out single words such as the
 * sheet title and the initials in an avatar.
 */
const nomesNaTela = () =>
  screen.queryAllByText(/^Usuário \d+$|^[A-Z][a-zà-ú]+ [A-Z]/).map((t) => t.props.children);
const digitar = (texto: string) => fireEvent.changeText(screen.getByPlaceholderText('Buscar'), texto);

describe('ModalAutoCompleteUsuario', () => {
  it('lists page 1 of the active users on opening, without any typing', async () => {
    abrirFolha();
    // The first request comes from the mount effect with the empty term, so it is there without
    // advancing the clock.
    expect(listar).toHaveBeenCalledTimes(1);
    expect(listar).toHaveBeenCalledWith(queryDaPagina(1, ''));
    expect(atualizando()).toBe(true);
    // While the request runs the list shows the spinner alone, not the empty block.
    expect(screen.queryByText('Nenhum registro foi encontrado')).toBeNull();

    await pedidos[0].responder({
      Content: [
        usuario(504, 'Patrícia Lemos', 'https://fotos.kelvra.com.br/504.jpg'),
        usuario(505, 'Thiago Bastos'),
      ],
      Last: true,
    });
    expect(atualizando()).toBe(false);
    expect(screen.getByText('Patrícia Lemos')).toBeTruthy();
    // With no picture the row falls back to the initials, here those of Thiago Bastos.
    expect(screen.getByText('TB')).toBeTruthy();
  });

  it('hands the whole tapped row to onChange; the sheet stays open until its caller closes it', async () => {
    renderKit(
      <ModalAutoCompleteUsuario
        refModal={{ current: null }}
        title="Professor"
        onChange={(u) => escolhas.push(u)}
      />,
    );
    // Declared after the render, which works because the callback above reads it only when a row
    // is pressed.
    const escolhas: UsuarioListagem[] = [];
    const patricia = usuario(504, 'Patrícia Lemos', 'https://fotos.kelvra.com.br/504.jpg');
    await pedidos[0].responder({ Content: [patricia], Last: true });
    fireEvent.press(screen.getByTestId('usuario-504'));
    expect(escolhas).toEqual([patricia]);
    expect(screen.getByText('Patrícia Lemos')).toBeTruthy();
  });

  it('through the picker: the chosen name fills the field, which then offers to clear it', async () => {
    abrirFolha();
    await pedidos[0].responder({ Content: [usuario(503, 'Carlos Eduardo Mendonça')], Last: true });
    fireEvent.press(screen.getByTestId('usuario-503'));
    expect(screen.getByTestId('escolhido').props.children).toBe('503');
    // Closing takes a moment before the form unmounts the sheet, so the clock has to move before
    // the box is gone.
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByPlaceholderText('Buscar')).toBeNull();
    expect(screen.getByDisplayValue('Carlos Eduardo Mendonça')).toBeTruthy();

    fireEvent.press(screen.getByTestId('kel-autocomplete-limpar'));
    expect(screen.getByTestId('escolhido').props.children).toBe('nenhum');
    expect(screen.queryByTestId('kel-autocomplete-limpar')).toBeNull();
  });

  it('sends one request 400 ms after the last of three quick letters, for page 1 of the three-letter term', async () => {
    abrirFolha();
    await pedidos[0].responder({ Content: pagina(1, 20), Last: false });

    digitar('a');
    act(() => jest.advanceTimersByTime(150));
    digitar('an');
    act(() => jest.advanceTimersByTime(150));
    digitar('ana');
    expect(screen.getByDisplayValue('ana')).toBeTruthy();
    // The letters come at 0, 150 and 300 ms, and each restarts the wait. This stops at 699 ms, one
    // short of the 700 ms when the search is due.
    act(() => jest.advanceTimersByTime(399));
    expect(listar).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(listar).toHaveBeenCalledTimes(2);
    expect(listar).toHaveBeenLastCalledWith(queryDaPagina(1, 'ana'));
  });

  it('asks for nothing when the text is typed and deleted back within 400 ms', async () => {
    abrirFolha();
    await pedidos[0].responder({ Content: pagina(1, 3), Last: true });
    digitar('j');
    act(() => jest.advanceTimersByTime(200));
    digitar('');
    // The wait ends with the empty text, which equals the current term, so no state changes and
    // the effect that sends requests does not run.
    act(() => jest.advanceTimersByTime(1000));
    expect(listar).toHaveBeenCalledTimes(1);
  });

  it('does not let a late answer for an old term replace the rows of the newer one', async () => {
    abrirFolha();
    await pedidos[0].responder({ Content: pagina(1, 20), Last: false });
    digitar('pa');
    act(() => jest.advanceTimersByTime(400));
    digitar('pat');
    act(() => jest.advanceTimersByTime(400));
    // A new term is sent even while an older request is pending; only the end of the list waits
    // for the running one.
    expect(pedidos.map((p) => p.query.filter?.[0].value)).toEqual(['', 'pa', 'pat']);

    await pedidos[2].responder({ Content: [usuario(504, 'Patrícia Lemos')], Last: true });
    // The answer for `pa` arrives last and carries an extra row, Paulo Vieira, which would show up
    // below if it were accepted.
    await pedidos[1].responder({
      Content: [usuario(504, 'Patrícia Lemos'), usuario(513, 'Paulo Vieira')],
      Last: true,
    });
    expect(nomesNaTela()).toEqual(['Patrícia Lemos']);
    expect(atualizando()).toBe(false);
  });

  it('asks for no page while a request runs or after the last page; pages in between are appended', async () => {
    abrirFolha();
    // Page 1 is still pending, so the end of the list must be ignored, without moving the page
    // counter.
    fimDaLista();
    expect(listar).toHaveBeenCalledTimes(1);

    await pedidos[0].responder({ Content: pagina(1, 20), Last: false });
    fimDaLista();
    // The first call marked the sheet as busy when it sent page 2, so this repeat is dropped
    // instead of asking for page 3.
    fimDaLista();
    expect(listar).toHaveBeenCalledTimes(2);
    expect(pedidos[1].query).toEqual(queryDaPagina(2, ''));

    await pedidos[1].responder({ Content: pagina(21, 5), Last: true });
    expect(lista().data).toHaveLength(25);
    fimDaLista();
    expect(listar).toHaveBeenCalledTimes(2);
  });

  it('after three pages, pulling to refresh shows page 1 of the current term alone', async () => {
    abrirFolha();
    digitar('usu');
    act(() => jest.advanceTimersByTime(400));
    // Request 0, for the empty term, is left unanswered; the rows counted below come only from the
    // `usu` requests.
    await pedidos[1].responder({ Content: pagina(1, 20), Last: false });
    fimDaLista();
    await pedidos[2].responder({ Content: pagina(21, 20), Last: false });
    fimDaLista();
    await pedidos[3].responder({ Content: pagina(41, 20), Last: false });
    expect(lista().data).toHaveLength(60);

    puxar();
    expect(pedidos[4].query).toEqual(queryDaPagina(1, 'usu'));
    expect(atualizando()).toBe(true);
    await pedidos[4].responder({ Content: pagina(1, 20), Last: false });
    // Page 1 replaces the rows: appending would give 80. The page counter stood at 3 and was set
    // back to 1 before the request.
    expect(lista().data).toHaveLength(20);
    expect(lista().data[0].Id).toBe(1);
  });

  it('a failed search stops the spinner, shows the message, keeps the rows and the sheet closable', async () => {
    abrirFolha();
    await pedidos[0].responder({ Content: pagina(1, 20), Last: false });
    fimDaLista();
    expect(atualizando()).toBe(true);
    await pedidos[1].falhar({ Message: 'Aconteceu um problema de conexão com nosso app, tente mais tarde.' });

    expect(atualizando()).toBe(false);
    expect(
      screen.getByText('Aconteceu um problema de conexão com nosso app, tente mais tarde.'),
    ).toBeTruthy();
    expect(lista().data).toHaveLength(20);

    // The failed page is asked for again at the next end of the list.
    fimDaLista();
    // Reaching the end adds 1 to the page counter before asking, so page 2 here requires the
    // failure to have put it back to 1. Otherwise page 2 would be skipped and its rows lost.
    expect(pedidos[2].query.page).toBe(2);
    await pedidos[2].responder({ Content: pagina(21, 2), Last: true });
    expect(lista().data).toHaveLength(22);

    fireEvent.press(screen.getByTestId('kel-modal-autocomplete-fechar'));
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByPlaceholderText('Buscar')).toBeNull();
  });

  it('shows the empty block once a search finds nobody', async () => {
    abrirFolha();
    await pedidos[0].responder({ Content: pagina(1, 3), Last: true });
    digitar('zzz');
    act(() => jest.advanceTimersByTime(400));
    // While the search runs, the empty block stays hidden; it may appear only after an answer
    // without rows.
    expect(screen.queryByText('Nenhum registro foi encontrado')).toBeNull();
    await pedidos[1].responder({ Content: [], Last: true });
    expect(screen.getByText('Nenhum registro foi encontrado')).toBeTruthy();
    expect(screen.getByText('Tente buscar por outro termo')).toBeTruthy();
  });

  it('starts afresh when opened again: empty box, empty term, page 1', async () => {
    abrirFolha();
    await pedidos[0].responder({ Content: pagina(1, 20), Last: false });
    digitar('tha');
    act(() => jest.advanceTimersByTime(400));
    await pedidos[1].responder({ Content: [usuario(505, 'Thiago Bastos')], Last: true });
    fireEvent.press(screen.getByTestId('kel-modal-autocomplete-fechar'));
    act(() => jest.advanceTimersByTime(100));

    fireEvent.press(screen.getByTestId('autocomplete-Consultor'));
    // Closing unmounted the sheet, so the box text and the term start from their initial values
    // instead of keeping `tha`.
    expect(screen.getByPlaceholderText('Buscar').props.value).toBe('');
    expect(pedidos[2].query).toEqual(queryDaPagina(1, ''));
  });
});

describe('KelAutoComplete', () => {
  // The first two columns only fill the test title; the last three are the name, whether
  // `onRemove` is passed, and whether the button should show. Both a non-empty name and a handler
  // are needed.
  it.each([
    ['a chosen name and onRemove', 'shows', 'Ana Souza', true, true],
    ['an empty name', 'hides', '', true, false],
    ['no onRemove', 'hides', 'Ana Souza', false, false],
  ])('with %s %s the clear button', (_caso, _efeito, nome, comRemover, mostra) => {
    renderKit(
      <KelAutoComplete label="Responsável" viewValue={nome} onRemove={comRemover ? jest.fn() : undefined} />,
    );
    expect(!!screen.queryByTestId('kel-autocomplete-limpar')).toBe(mostra);
  });

  it('opens the sheet on a tap, ignores typing and never raises the keyboard', () => {
    const abrir = jest.fn();
    renderKit(<KelAutoComplete label="Professor" viewValue="Thiago Bastos" onOpenModal={abrir} />);
    fireEvent.press(screen.getByTestId('autocomplete-Professor'));
    expect(abrir).toHaveBeenCalledTimes(1);
    const input = screen.getByDisplayValue('Thiago Bastos');
    // The field only displays the chosen name; the text changes through `viewValue`, so the input
    // must take neither typing nor the keyboard.
    expect(input.props.editable).toBe(false);
    expect(input.props.showSoftInputOnFocus).toBe(false);
  });

  it('a press on the clear button clears without opening the sheet', () => {
    const abrir = jest.fn();
    const remover = jest.fn();
    renderKit(
      <KelAutoComplete label="Consultor" viewValue="Aline Figueira" onOpenModal={abrir} onRemove={remover} />,
    );
    fireEvent.press(screen.getByTestId('kel-autocomplete-limpar'));
    expect(remover).toHaveBeenCalledTimes(1);
    // One press must not do both: opening the sheet as well would cover the field that was just
    // cleared.
    expect(abrir).not.toHaveBeenCalled();
  });

  it('while loading shows the spinner and does not open', () => {
    const abrir = jest.fn();
    // Uses the plain field directly, because the labelled pickers leave `isLoading` out of their
    // props.
    renderKit(<KelAutoComplete label="Cidade" onOpenModal={abrir} isLoading />);
    expect(screen.getByTestId('kel-text-input-loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('autocomplete-Cidade'));
    expect(abrir).not.toHaveBeenCalled();
  });

  it('KelUsuarioAutoComplete is labelled "Usuário" unless told otherwise', () => {
    renderKit(<KelUsuarioAutoComplete viewValue="" />);
    // The pattern is anchored only at the start, so text drawn after the label does not break the
    // match.
    expect(screen.getByText(/^Usuário/)).toBeTruthy();
  });
});
