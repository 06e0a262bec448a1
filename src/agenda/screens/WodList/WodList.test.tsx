import { act, fireEvent, screen } from '@testing-library/react-native';

import { wodsAtuais } from '../../../../test/fake/routes/wod';
import { EnumPermissao } from '../../../app/access';
import { esperandoSemAct } from '../../../app/testing/act';
import { esperarAte, usarFakeBackend } from '../../../app/testing/fakeBackend';
import { renderPilhaDeTelas } from '../../../app/testing/pilhaDeTelas';
import { storeComAcesso } from '../../../app/testing/telas';
import { alertasMostrados, limparAlertas } from '../../../kit/alerta/alertaGravado';
import { editorFalso } from '../../../kit/html/editorFalso';
import { prepararIcones } from '../../../kit/testing';
import type { AgendaCalendarProps } from '../../components/calendario/tipos';
import { hoje } from '../../dias';
import { WodCadastro } from '../WodCadastro';
import { WodList } from './WodList';

// Jest lifts these mocks above the imports, so each factory has to require its module itself; an
// imported name would not be ready yet.
jest.mock('../../../kit/alerta/alerta', () => require('../../../kit/alerta/alertaGravado'));
jest.mock(
  '../../../kit/html/EditorRichText',
  () => require('../../../kit/html/editorFalso').EditorFalsoModulo,
);
// The calendar stands in as its events and what it is given.
const mockCalendario: { props?: AgendaCalendarProps } = {};
// The factory may refer to a variable outside it only because the name begins with `mock`. The
// object is read at render time, long after it has been set up.
jest.mock('../../components/calendario/AgendaCalendar', () => ({
  AgendaCalendar: (props: AgendaCalendarProps) => {
    mockCalendario.props = props;
    return null;
  },
}));

const fake = usarFakeBackend({ sessao: true });
const GRADE = '/api/WodCross/RecuperarGrade';
beforeAll(prepararIcones);
// The recorded alerts and the fake editor live in modules shared by all cases of the file, so
// leftovers would reach the next case's `at(-1)` or `props()`.
beforeEach(() => {
  limparAlertas();
  editorFalso.reiniciar();
});

/**
 * Opens the board with the given permissions. `WodCadastro` is registered as a real screen too, so
 * a tap on a card leads into the actual editor.
 */
const abrir = (permissoes = [EnumPermissao.WODVISUALIZAR]) => {
  const tela = renderPilhaDeTelas({
    store: storeComAcesso({ permissoes }),
    telas: { WodList, WodCadastro },
    destinos: [],
    rotas: [{ name: 'WodList' }],
  });
  // The month is drawn once the calendar holds its marks: the cards follow the answer in the same pass.
  const desenhou = () => {
    // The end of loading alone is too early: the board passes the marks through a deferred value,
    // one render behind the store. Comparing the day keys as text also works for a month without
    // workouts, where both sides are the empty string.
    const { loadingWods, marcacoes } = tela.store.getState().wod;
    const marcas = mockCalendario.props?.markedDates ?? {};
    return !loadingWods && String(Object.keys(marcas)) === String(Object.keys(marcacoes));
  };
  return { ...tela, carregou: () => esperarAte(desenhou) };
};

/** Lets the lists draw their batches of rows, as the time between two taps would. */
const assentar = () => esperandoSemAct(() => new Promise((r) => setTimeout(r, 150)));

/** The header's menu, then its "Nova atividade". */
const novaAtividade = async () => {
  // The menu item is looked for only after the press has opened the menu, hence the wait between
  // the two taps.
  await act(async () => fireEvent.press(screen.getByTestId('wod-menu')));
  await esperarAte(() => screen.queryByText('Nova atividade') !== null);
  await act(async () => fireEvent.press(screen.getByText('Nova atividade')));
};

const cartoes = () => screen.queryAllByTestId(/^wod-item-\d+$/);
const calendario = () => mockCalendario.props!;
/** The stored workouts of this month. */
const doMes = () => wodsAtuais().filter((w) => w.Dia.startsWith(hoje().slice(0, 7)));
/**
 * The start date sent with the n-th month request, counted from 0; 0 is the load made on mounting.
 */
const dataDe = (n: number) => new URLSearchParams(fake.requisicoes(GRADE)[n].query).get('DataInicialStr');

/** Signed in on the board, into the editor of today's Cross Training (stored or not). */
async function abrirEditor(dia = hoje()) {
  const tela = abrir();
  await tela.carregou();
  // Today is already chosen on opening, so only another day needs the calendar's callback. The
  // wait after it lets the deferred cards of that day replace the ones on show before the tap.
  if (dia !== hoje()) act(() => calendario().onDayChange(dia));
  await assentar();
  await act(async () => fireEvent.press(screen.getByTestId('wod-item-3')));
  await esperarAte(() => screen.queryByTestId('wod-cadastro') !== null);
  await assentar();
  return tela;
}

describe('WodList', () => {
  // The load is dispatched from an effect, which runs before the permission decides what is drawn;
  // that is why the request is expected even with the notice on screen.
  it('shows the permission notice without WODVISUALIZAR, and still loads the month', async () => {
    abrir([]);
    expect(screen.getByText('Você não possui permissão para acessar o módulo de WOD')).toBeTruthy();
    await esperarAte(() => fake.requisicoes(GRADE).length === 1);
  });

  it('picks the day’s cards from the month, loads another month when shown, and says when a day has none', async () => {
    const { store, carregou } = abrir();
    await carregou();
    expect(calendario()).toMatchObject({ date: hoje(), firstDay: 1 });
    expect(Object.keys(calendario().markedDates)).toEqual(Object.keys(store.getState().wod.marcacoes));
    const wods = store.getState().wod.wods;
    const deHoje = wods.filter((w) => w.DataExec?.startsWith(hoje())).length;
    await esperarAte(() => cartoes().length === deHoje);

    // Any workout of the loaded month on a day other than today will do; the first ten characters
    // of its date are the day in the form the calendar passes on.
    const outro = wods.find((w) => !w.DataExec?.startsWith(hoje()))!.DataExec!.slice(0, 10);
    act(() => calendario().onDayChange(outro));
    // The cards follow the day in a deferred pass.
    const doOutro = wods.filter((w) => w.DataExec?.startsWith(outro)).length;
    await esperarAte(() => cartoes().length === doOutro);
    // Still the one request from mounting: a change of day within the loaded month is a lookup in
    // the grouped entries.
    expect(fake.requisicoes(GRADE)).toHaveLength(1);

    act(() => calendario().onMonthChange('2031-05-01'));
    await carregou();
    expect(dataDe(1)).toBe('01/05/2031');
    // Showing another month loads it but leaves the chosen day alone. That day has no entry in the
    // new month's data, so the list empties and its text appears.
    expect(calendario().date).toBe(outro);
    await esperarAte(() => cartoes().length === 0);
    expect(screen.getByText('Sem wods para exibir')).toBeTruthy();
  });

  it('reloads the month of the card’s day when the editor is left by Back', async () => {
    await abrirEditor();
    expect(fake.requisicoes(GRADE)).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByTestId('back-button')));
    await esperarAte(() => fake.requisicoes(GRADE).length === 2);
    // The reload uses the day that was chosen when the card was tapped, so both requests start at
    // the same date.
    expect(dataDe(1)).toBe(dataDe(0));
  });
});

describe('WodCadastro', () => {
  it('adds an activity as the last one, without error looks until the next save', async () => {
    // Exactly two activities are needed, because the positions below count on them: `1 / 2` before
    // the addition and `3 / 3` after it.
    const dia = doMes().find((w) => w.CodigoModalidade === 3 && w.WodAtividadeCross.length === 2)!.Dia;
    const { store } = await abrirEditor(dia);
    expect(screen.getByTestId('wod-posicao')).toHaveTextContent('1 / 2');
    fireEvent.changeText(screen.getByTestId('wod-titulo'), '');
    await act(async () => fireEvent.press(screen.getByTestId('wod-salvar')));
    expect(alertasMostrados.at(-1)).toEqual({
      title: 'Inconsistências encontradas',
      message: 'Atividade 1\n  Título: Campo obrigatório',
      pergunta: false,
    });
    // The title is filled in again so that the first activity is whole before another one is
    // added.
    fireEvent.changeText(screen.getByTestId('wod-titulo'), 'Aquecimento');

    await novaAtividade();
    expect(screen.getByTestId('wod-posicao')).toHaveTextContent('3 / 3');
    expect(screen.getByTestId('wod-titulo').props.value).toBe('');
    // The new activity is the last one, so there is nothing to move on to.
    expect(screen.getByTestId('wod-proximo').props.accessibilityState?.disabled).toBe(true);
    expect(store.getState().wod.loadingSave).toBe(false);
    await assentar();
  });

  it('keeps an activity’s script away from the preview, the editor and the save', async () => {
    const guardado = doMes().find((w) => w.CodigoModalidade === 3)!;
    // Changes the fake's stored record in place, before the board loads it, so the markup arrives
    // through the ordinary month request.
    guardado.WodAtividadeCross[0].Descricao =
      '<p>Forte<img src=x onerror="alert(1)"></p><script>roubar()</script>';
    const { store } = await abrirEditor(guardado.Dia);
    expect(screen.getByText('Forte')).toBeTruthy();
    expect(screen.queryByText(/roubar/)).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('wod-previa-descricao')));
    // The paragraph and its text survive, while the image goes together with its handler and the
    // script together with its content.
    expect(editorFalso.props()?.conteudoInicial).toBe('<p>Forte</p>');
    await act(async () => editorFalso.digitar('<p>Forte e rápido</p>'));
    await act(async () => fireEvent.press(screen.getByTestId('wod-descricao-confirmar')));
    expect(screen.getByText('Forte e rápido')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('wod-salvar')));
    await esperarAte(() => fake.requisicoes('/api/WodCross/Alterar').length === 1);
    const corpo = JSON.parse(fake.requisicoes('/api/WodCross/Alterar')[0].body);
    expect(corpo.WodAtividadeCross[0].Descricao).toBe('<p>Forte e rápido</p>');
    // Searches the whole request body, so a leftover in any other field or activity would also
    // fail the case.
    expect(JSON.stringify(corpo)).not.toMatch(/script|onerror/);
    // Saved, the editor goes back and the board reloads its month.
    await esperarAte(() => fake.requisicoes(GRADE).length === 2 && !store.getState().wod.loadingWods);
    await assentar();
  });

  it('saves a workout not stored yet as an insert', async () => {
    const { store, carregou } = abrir();
    await carregou();
    // The loaded month also holds entries without an `Id`: places for a modality on a day with
    // nothing stored. One of these is what makes the save an insert.
    const vazio = store.getState().wod.wods.find((w) => w.CodigoModalidade === 3 && !w.Id)!;
    act(() => calendario().onDayChange(vazio.DataExec!.slice(0, 10)));
    await assentar();
    await act(async () => fireEvent.press(screen.getByTestId('wod-item-3')));
    await esperarAte(() => screen.queryByTestId('wod-cadastro') !== null);
    expect(fake.requisicoes('/api/WodCross/RecuperarNovo')).toHaveLength(1);
    fireEvent.changeText(screen.getByTestId('wod-descricao-geral'), 'Recuperação');
    await novaAtividade();
    fireEvent.changeText(screen.getByTestId('wod-titulo'), 'Mobilidade');
    await act(async () => fireEvent.press(screen.getByTestId('wod-previa-descricao')));
    await act(async () => editorFalso.digitar('<p>20 min</p>'));
    await act(async () => fireEvent.press(screen.getByTestId('wod-descricao-confirmar')));
    await act(async () => fireEvent.press(screen.getByTestId('wod-salvar')));
    await esperarAte(() => fake.requisicoes('/api/WodCross/Inserir').length === 1);
    // `toMatchObject` ignores extra fields but requires arrays of equal length, so this also
    // proves that the added activity is the only one sent.
    expect(JSON.parse(fake.requisicoes('/api/WodCross/Inserir')[0].body)).toMatchObject({
      Id: 0,
      CodigoModalidade: 3,
      Descricao: 'Recuperação',
      WodAtividadeCross: [{ Titulo: 'Mobilidade', Descricao: '<p>20 min</p>' }],
    });
    // Waits until the board's reload has finished, so that no answer arrives after the case has
    // ended.
    await esperarAte(() => fake.requisicoes(GRADE).length === 2 && !store.getState().wod.loadingWods);
    await assentar();
  });
});
