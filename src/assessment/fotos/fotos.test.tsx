/*
 * Tests the photo lists and the register screen through rendered routes, against a fake back end.
 * The list tests read the requests it logged to check filters and paging, while the register tests
 * replace the API's save or removal result to control when it settles or fails. The last block
 * lets the real removal calls through and follows the round trip between list and viewer until no
 * photo is left. Layout, the modal sheet and the image picker are mocked, because they depend on
 * native code.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { avaliacoesComFotos, marcarFotos } from '../../../test/fake/routes/avaliacoes';
import { usarFakeBackend } from '../../app/testing/fakeBackend';
import { prepararIcones } from '../../kit/testing';
import { apiAvaliacaoFisica } from '../api/apiAvaliacaoFisica';
import { renderAvaliacao } from '../testing/telaAvaliacao';
import type { AfFoto } from '../types';

// Jest lifts these mocks above the imports, so each factory loads its helper with `require`
// instead of using an imported name.
jest.mock('../../kit/modal/KelModalize', () => require('../testing/folhaDeTeste'));
// No native layout runs under Jest, so the list's measurements have to come from a helper for it
// to render rows.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('../../kit/lists/testing').medidasDeTela(100),
);
// Camera permission is granted, but both launchers give undefined until a test sets a result.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

const fake = usarFakeBackend({ sessao: true });
beforeAll(() => prepararIcones());

const LISTA = '/api/AfFoto';
const galeria = ImagePicker.launchImageLibraryAsync as jest.Mock;
// Fresh each test, calling through unless a test says otherwise.
let salvarFoto: jest.SpyInstance;
let removerFoto: jest.SpyInstance;
// The spies record calls and still run the real methods, so only a test that sets its own result
// keeps the request from the fake back end.
beforeEach(() => {
  galeria.mockReset();
  salvarFoto = jest.spyOn(apiAvaliacaoFisica, 'salvarFoto');
  removerFoto = jest.spyOn(apiAvaliacaoFisica, 'removerFoto');
});
afterEach(() => jest.restoreAllMocks());

/** The first assessment with photos holds twelve postural ones and two free images. */
const comPosturais = () => avaliacoesComFotos()[0];
/**
 * Every value stays text after parsing, which is why the tests compare with '1' and '10'. They
 * also read from index 0, so the log must start empty for each test.
 */
const consultas = () => fake.requisicoes(LISTA).map((r) => Object.fromEntries(new URLSearchParams(r.query)));
/**
 * The anchored pattern counts cards alone: `foto-7001` matches, while `fotos-simetrografo-lista`
 * does not.
 */
const cartoes = () => screen.queryAllByTestId(/^foto-\d+$/);
/**
 * Gives the props of the list itself, so that a test can call `onEndReached` by hand where no real
 * scrolling happens.
 */
const lista = (testID: string) =>
  screen.UNSAFE_getAllByType(FlashList).find((l) => l.props.testID === `${testID}-lista`)!.props;

describe('photo lists', () => {
  it('lists the postural photos ten a page, then the rest at the end of the list; never a free image', async () => {
    const Id = comPosturais();
    renderAvaliacao('FotosSimetrografo', { codigoAvaliacao: Id });
    expect(await screen.findByText('Imagens cadastradas')).toBeTruthy();
    // The filter is compared as exact text, so the order of its properties and of the codes 1 to 4
    // counts as well.
    expect(consultas()[0]).toEqual({
      page: '1',
      limit: '10',
      filter:
        `[{"property":"CodigoAvaliacao","operator":"equal","value":${Id},"and":true},` +
        '{"property":"Tipo","operator":"in","value":[1,2,3,4],"and":true}]',
    });
    expect(cartoes()).toHaveLength(10);
    // Stands for scrolling to the end: ten rows filled page 1, so page 2 is asked for and brings
    // the other two.
    act(() => lista('fotos-simetrografo').onEndReached());
    await waitFor(() => expect(lista('fotos-simetrografo').data).toHaveLength(12));
    expect(consultas()[1]).toMatchObject({ page: '2' });
    // A page shorter than ten is the last: the end of the list asks for nothing more.
    act(() => lista('fotos-simetrografo').onEndReached());
    expect(consultas()).toHaveLength(2);
    // This free image belongs to the same assessment, so its absence shows that the filter works
    // by kind and not only by assessment.
    expect(screen.queryByText('Antes do treino')).toBeNull();
    expect(screen.getByText('Vista anterior 1')).toBeTruthy();
    expect(screen.getAllByText(/^Cadastrada em: \d{2}\/\d{2}\/\d{4}$/).length).toBeGreaterThan(0);
  });

  it('the free images of the same assessment hold none of the postural photos', async () => {
    renderAvaliacao('Imagens', { codigoAvaliacao: comPosturais() });
    expect(await screen.findByText('Fotos cadastradas')).toBeTruthy();
    // The free list asks for code 999 alone, and the two cards match the assessment's two free
    // images.
    expect(consultas()[0].filter).toContain('"value":[999]');
    expect(cartoes()).toHaveLength(2);
    expect(screen.getByText('Antes do treino')).toBeTruthy();
    expect(screen.queryByText('Vista anterior 1')).toBeNull();
  });

  it.each([
    ['FotosSimetrografo', ['Fotos - simetrógrafo', 'Clique em inserir imagem para iniciar.']],
    ['Imagens', ['Nenhuma imagem cadastrada.', 'Clique abaixo para iniciar.']],
  ] as const)('%s without photos shows its empty view; a failed load tells why', async (tela, textos) => {
    // The assessment does have photos; the failed request is what leaves the list empty, so one
    // case covers both the error text and the empty view behind it.
    fake.falhar({
      path: LISTA,
      status: 400,
      body: { Content: null, Message: 'Fotos indisponíveis.', ErrorCode: 1 },
    });
    renderAvaliacao(tela, { codigoAvaliacao: comPosturais() });
    expect(await screen.findByText('Fotos indisponíveis.')).toBeTruthy();
    for (const texto of textos) expect(screen.getByText(texto)).toBeTruthy();
    expect(screen.getByLabelText('Imagem de lista vazia')).toBeTruthy();
    expect(screen.getByText('Inserir imagem')).toBeTruthy();
  });

  it('a pick without name or type goes on as imagem_<ms>.jpeg, image/jpeg; a cancelled pick changes nothing', async () => {
    const { pilha } = renderAvaliacao('Imagens', { codigoAvaliacao: comPosturais() });
    await screen.findByText('Fotos cadastradas');
    // The cancelled pick comes first, while the stack holds only the list, so any navigation or
    // error it caused would show at once.
    galeria.mockResolvedValueOnce({ canceled: true, assets: null });
    fireEvent.press(screen.getByText('Inserir nova imagem'));
    await act(async () => fireEvent.press(screen.getByText('Galeria')));
    expect(pilha()).toHaveLength(1);
    expect(screen.queryByText('Algo deu errado!')).toBeNull();

    // The asset has neither a file name nor a type, which forces the defaults checked below.
    galeria.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///tmp/recorte.jpg', base64: 'QUJD', width: 300, height: 400 }],
    });
    fireEvent.press(screen.getByText('Inserir nova imagem'));
    expect(screen.getByText('Como deseja fazer a imagem?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Galeria')));
    expect(galeria).toHaveBeenLastCalledWith(
      expect.objectContaining({ allowsEditing: true, base64: true, exif: true }),
    );
    // The absent key is checked separately, because `objectContaining` above would accept extra
    // options.
    expect(galeria.mock.lastCall[0]).not.toHaveProperty('aspect');
    await waitFor(() => expect(pilha().at(-1)?.name).toBe('CadastroImagens'));
    const params = pilha().at(-1)!.params as Record<string, unknown>;
    expect(params).toMatchObject({
      imagemDados: null,
      imagem: 'file:///tmp/recorte.jpg',
      imagemFormData: { type: 'image/jpeg', data: 'QUJD', uri: 'file:///tmp/recorte.jpg' },
    });
    // The number depends on the time of the pick, so only the shape of the name can be checked.
    expect((params.imagemFormData as { fileName: string }).fileName).toMatch(/^imagem_\d+\.jpeg$/);
  });
});

describe('photo register and view', () => {
  const nova = { fileName: 'postura.jpg', type: 'image/jpeg', data: 'QUJD', uri: 'file:///tmp/postura.jpg' };
  // `Root` is put under the screen so that `goBack` has somewhere to land and the stack can prove
  // it.
  const abrirNova = (tela: 'CadastroFotosSimetrografo' | 'CadastroImagens', codigoAvaliacao: number) => {
    const params = { imagemDados: null, imagem: nova.uri, codigoAvaliacao, imagemFormData: nova };
    return renderAvaliacao(tela, params, { rotas: [{ name: 'Root' }, { name: tela, params }] });
  };
  const salvar = (testID: string) => fireEvent.press(screen.getByTestId(`${testID}-salvar`));

  it('a postural photo needs a description and one of the four views, never "Outros"', async () => {
    // A default result, so that even an upload made by mistake would not leave the test; the held
    // promise further down replaces it for one call.
    salvarFoto.mockResolvedValue({ Content: null, Message: null, ErrorCode: 0 } as never);
    const { pilha } = abrirNova('CadastroFotosSimetrografo', 8001);
    expect(screen.getByText('Descreva imagem')).toBeTruthy();
    salvar('cadastro-foto-postural');
    expect(screen.getByText('Descrição é uma informação obrigatória.')).toBeTruthy();
    expect(screen.getByText('Tipo é uma informação obrigatória.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Tipo'));
    // The options are compared as a whole list, so a fifth one or a changed order fails.
    expect(screen.queryAllByTestId(/^Tipo-item-/).map((o) => o.props.testID)).toEqual([
      'Tipo-item-1',
      'Tipo-item-2',
      'Tipo-item-3',
      'Tipo-item-4',
    ]);
    expect(screen.queryByText('Outros')).toBeNull();
    fireEvent.press(screen.getByTestId('Tipo-item-3'));
    // Two blanks pass as a description, since only an empty text counts as missing.
    fireEvent.changeText(screen.getByTestId('cadastro-foto-postural-descricao'), '  ');
    // Covers the earlier press on the empty form: it showed messages and sent nothing.
    expect(salvarFoto).not.toHaveBeenCalled();

    // One upload per press, however quick the second tap.
    let terminar: () => void = () => {};
    // The upload stays pending until `terminar` is called, so the second tap surely arrives while
    // the first is still running.
    salvarFoto.mockImplementationOnce(() => new Promise((r) => (terminar = () => r({} as never))));
    await act(async () => {
      salvar('cadastro-foto-postural');
      salvar('cadastro-foto-postural');
    });
    expect(salvarFoto).toHaveBeenCalledTimes(1);
    // The blanks arrive untrimmed, and the chosen option 3 arrives as the number 3.
    expect(salvarFoto).toHaveBeenCalledWith({ CodigoAvaliacao: 8001, Descricao: '  ', Tipo: 3, image: nova });
    await act(async () => terminar());
    // The screen leaves only now that the upload has resolved, with `Root` alone on the stack.
    await waitFor(() => expect(pilha().map((r) => r.name)).toEqual(['Root']));
  });

  it('a free image asks for a description only and goes as "Outros"', async () => {
    salvarFoto.mockResolvedValue({} as never);
    abrirNova('CadastroImagens', 8001);
    expect(screen.getByText('Descrever imagem')).toBeTruthy();
    // With no type to choose, the 999 expected below can only come from the screen itself.
    expect(screen.queryByTestId('Tipo')).toBeNull();
    salvar('cadastro-imagem');
    expect(screen.getByText('Descrição é uma informação obrigatória.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('cadastro-imagem-descricao'), 'Joelho');
    await act(async () => salvar('cadastro-imagem'));
    expect(salvarFoto).toHaveBeenCalledWith({
      CodigoAvaliacao: 8001,
      Descricao: 'Joelho',
      Tipo: 999,
      image: nova,
    });
  });

  const armazenada: AfFoto = {
    Id: 7001,
    CodigoAvaliacao: 8001,
    Descricao: 'Vista anterior 1',
    Tipo: 1,
    UrlImagem: 'http://127.0.0.1/fotos/avaliacao-7001.png',
    DataCriacao: '2026-12-02T12:00:00.000Z',
  };
  // Fills the params as the list does for a pressed card, the record standing in both
  // `imagemDados` and `imagemFormData`.
  const abrirArmazenada = (tela: 'CadastroFotosSimetrografo' | 'CadastroImagens') => {
    const params = {
      imagemDados: armazenada,
      imagem: armazenada.UrlImagem,
      codigoAvaliacao: 8001,
      imagemFormData: armazenada,
    };
    return renderAvaliacao(tela, params, { rotas: [{ name: 'Root' }, { name: tela, params }] });
  };
  const PERGUNTA = 'Deseja realmente remover essa imagem?';

  // The third column tells whether the question is still open after the failure: false for the
  // postural screen, which closes it first, and true for free images.
  it.each([
    ['CadastroFotosSimetrografo', 'cadastro-foto-postural', false],
    ['CadastroImagens', 'cadastro-imagem', true],
  ] as const)(
    '%s: a failed removal tells why, the question open only for free images',
    async (tela, id, aberta) => {
      // Rejected once, with the same kind of `Message` that the error modal is expected to show.
      removerFoto.mockRejectedValueOnce({ Message: 'Imagem em uso.' });
      const { pilha } = abrirArmazenada(tela);
      expect(screen.getByText('Vista anterior 1')).toBeTruthy();
      if (tela === 'CadastroFotosSimetrografo')
        expect(screen.getByText('(Postural - Vista anterior)')).toBeTruthy();
      else expect(screen.queryByText('(Postural - Vista anterior)')).toBeNull();
      fireEvent.press(screen.getByTestId(`${id}-remover`));
      expect(screen.getByText(PERGUNTA)).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByText('Sim, remover imagem')));
      expect(await screen.findByText('Imagem em uso.')).toBeTruthy();
      // The query gives an element or null, so `!!` turns it into the boolean of the table.
      expect(!!screen.queryByText(PERGUNTA)).toBe(aberta);
      expect(removerFoto).toHaveBeenCalledWith(7001);
      // Still `Root` and the viewer: a failed removal must not go back.
      expect(pilha()).toHaveLength(2);
    },
  );
});

describe('removing the only photo', () => {
  it('returns to a list that shows the view without photos', async () => {
    const Id = avaliacoesComFotos()[1];
    marcarFotos(Id);
    const { pilha } = renderAvaliacao('Imagens', { codigoAvaliacao: Id });
    await screen.findByText('Fotos cadastradas');
    // The count is read once, before anything is removed. Each pass then opens the first card,
    // removes it and returns, so three photos take three passes.
    for (let restantes = cartoes().length; restantes > 0; restantes -= 1) {
      fireEvent.press(cartoes()[0]);
      await waitFor(() => expect(pilha().at(-1)?.name).toBe('CadastroImagens'));
      fireEvent.press(await screen.findByTestId('cadastro-imagem-remover'));
      await act(async () => fireEvent.press(screen.getByText('Sim, remover imagem')));
      await waitFor(() => expect(pilha().at(-1)?.name).toBe('Imagens'));
      // The return starts a reload; the next pass must wait for it, or it could press the card of
      // the photo just removed.
      await waitFor(() => expect(screen.queryByTestId('imagens-carregando')).toBeNull());
    }
    expect(screen.getByText('Nenhuma imagem cadastrada.')).toBeTruthy();
    // One DELETE for each photo: the removals really reached the fake back end, and none was sent
    // twice.
    expect(fake.requisicoes(LISTA, 'DELETE')).toHaveLength(3);
  });
});
