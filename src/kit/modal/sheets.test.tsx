/*
 * Tests the kit's sheets and the confirm dialog by what is drawn and by the callbacks a caller
 * receives: default texts, opening, closing, loading and picking a photo. A sheet fills the `{
 * current }` handle it is given when it mounts, so the tests render first and only then watch or
 * call `r.current`. The image picker is mocked throughout, and `useModalVisivel` is driven by a
 * small sheet defined here, under fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { useRef, useState, type ReactElement } from 'react';

import { KelText } from '../KelText';
import { prepararIcones } from '../testing';
import { KelConfirmDialog } from './KelConfirmDialog';
import { KelModalize } from './KelModalize';
import { ModalAlterarFoto } from './ModalAlterarFoto';
import { ModalConfirmacao } from './ModalConfirmacao';
import { ModalConfirmarExclusao } from './ModalConfirmarExclusao';
import { ModalErro } from './ModalErro';
import { ModalHelp } from './ModalHelp';
import { ModalRemover } from './ModalRemover';
import { dispensarFolha } from './testing';
import type { RefModalHandle } from './types';
import { useModalVisivel } from './useModalVisivel';

// Jest hoists this call above the imports, so the sheets load the mocked picker. The two launch
// functions return undefined until a test gives them a result, while the camera permission is
// granted from the start.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

beforeAll(prepararIcones);

/**
 * The cast keeps the type from narrowing to plain null, so that a sheet can fill the handle later.
 */
const handle = () => ({ current: null as RefModalHandle | null });
/** The sheet's own handle, watched, once the sheet has mounted. */
const espiar = (r: { current: RefModalHandle | null }) => jest.spyOn(r.current!, 'close');
/**
 * Button labels in drawing order. An accessibility label comes first; without one, `textoDe` joins
 * the strings found down the button's tree. It drops the characters U+E000 to U+F8FF, the
 * private-use range where icon fonts keep their glyphs, so an icon beside "Sim" still gives "Sim".
 */
const botoes = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel ?? textoDe(b));
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const textoDe = (el: any): string =>
  typeof el === 'string' ? el.replace(/[\uE000-\uF8FF]/g, '') : (el?.children ?? []).map(textoDe).join('');

describe('sheet default texts', () => {
  // One handle serves all the cases, because they only look at what is drawn and never open or
  // close a sheet.
  const r = handle();
  // Each case holds a name, a sheet and the expected labels. The empty texts pin down a difference
  // between the sheets: `ModalConfirmacao`, `ModalRemover` and `ModalErro` replace them with the
  // defaults, while `ModalConfirmarExclusao` keeps them. Giving all sheets the same fallback would
  // break a case here.
  const casos: [string, ReactElement, string[]][] = [
    [
      'ModalConfirmacao, texts not given',
      <ModalConfirmacao refModal={r} title="Salvar?" />,
      ['Cancelar', 'Confirmar'],
    ],
    [
      'ModalConfirmacao, empty texts',
      <ModalConfirmacao refModal={r} title="Salvar?" textButtonCancel="" textButtonConfirm="" />,
      ['Cancelar', 'Confirmar'],
    ],
    [
      'ModalConfirmacao, own texts',
      <ModalConfirmacao refModal={r} title="Sair?" textButtonCancel="Ficar" textButtonConfirm="Sair" />,
      ['Ficar', 'Sair'],
    ],
    ['ModalRemover, texts not given', <ModalRemover refModal={r} title="Remover?" />, ['Não', 'Sim']],
    [
      'ModalRemover, empty texts',
      <ModalRemover refModal={r} title="Remover?" textButtonCancel="" textButtonConfirm="" />,
      ['Não', 'Sim'],
    ],
    [
      'ModalConfirmarExclusao, texts not given',
      <ModalConfirmarExclusao refModal={r} title="Excluir?" />,
      ['Sim', 'Voltar'],
    ],
    [
      'ModalConfirmarExclusao, empty texts stay empty',
      <ModalConfirmarExclusao refModal={r} title="Excluir?" textButtonConfirm="" textButtonCancel="" />,
      ['', ''],
    ],
    ['ModalErro, texts not given', <ModalErro refModal={r} textError="Falha" />, ['OK']],
    ['ModalErro, empty button text', <ModalErro refModal={r} textButtonConfirm="" />, ['OK']],
    ['ModalHelp', <ModalHelp refModal={r} title="Vencimento" />, ['Fechar']],
    ['ModalAlterarFoto', <ModalAlterarFoto refModal={r} />, ['Galeria', 'Câmera']],
  ];

  // `_nome` only fills the `%s` of the test's name. Comparing whole arrays also catches an extra
  // button or a changed order.
  it.each(casos)('%s', (_nome, ui, esperados) => {
    render(ui);
    expect(botoes()).toEqual(esperados);
  });

  it.each([
    [undefined, 'Algo deu errado!'],
    ['Não foi possível salvar', 'Não foi possível salvar'],
  ])('ModalErro with title %p shows %p', (title, shown) => {
    render(<ModalErro refModal={r} title={title} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('ModalConfirmacao', () => {
  // The divider stands between two buttons, so hiding either one has to remove it too.
  it.each([
    [{ showCancelButton: false }, ['Confirmar']],
    [{ showConfirmButton: false }, ['Cancelar']],
  ])('with %p shows %p and no divider', (props, esperados) => {
    render(<ModalConfirmacao refModal={handle()} title="Finalizar aula?" {...props} />);
    expect(botoes()).toEqual(esperados);
    expect(screen.queryByTestId('divisor-vertical')).toBeNull();
  });

  it('shows the undo warning only when asked, and never closes by itself', () => {
    const r = handle();
    const onConfirm = jest.fn();
    render(<ModalConfirmacao refModal={r} title="Cancelar venda?" showAlertUndo onConfirm={onConfirm} />);
    // Mounting fills the handle, so the spy can only be placed after `render`.
    const close = espiar(r);
    expect(screen.getByText('Essa ação não pode ser desfeita.')).toBeTruthy();
    expect(screen.getByTestId('divisor-vertical')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirmar'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Confirming only calls back. The sheet stays up until its caller closes it, which leaves room
    // for a request to finish first.
    expect(close).not.toHaveBeenCalled();
  });

  it('shows a spinner on confirm while loading', () => {
    render(<ModalRemover refModal={handle()} title="Remover?" loadingConfirm />);
    expect(screen.getByTestId('kel-spinner')).toBeTruthy();
    // The spinner replaces the label, it does not stand beside it.
    expect(screen.queryByText('Sim')).toBeNull();
  });
});

describe('ModalErro and ModalHelp', () => {
  it('ModalErro without its button has no button at all', () => {
    render(<ModalErro refModal={handle()} textError="Sem conexão" showConfirmButton={false} />);
    expect(botoes()).toEqual([]);
  });

  it('ModalHelp shows the message before the paragraphs, and "Fechar" closes it', () => {
    const r = handle();
    render(
      <ModalHelp
        refModal={r}
        title="Dia de pagamento"
        message="Dia do mês em que vencem as parcelas."
        messageArray={['Vale para todas as parcelas.', 'Pode ser alterado depois.']}
      />,
    );
    const close = espiar(r);
    // Collects the `text` of each `KelText` in tree order, so the check covers order as well as
    // presence. As the whole list must match, it also requires that the label of "Fechar" is not a
    // `KelText`.
    const textos = screen.UNSAFE_getAllByType(KelText).map((t) => t.props.text);
    expect(textos).toEqual([
      'Dia de pagamento',
      'O que significa?',
      'Dia do mês em que vencem as parcelas.',
      'Vale para todas as parcelas.',
      'Pode ser alterado depois.',
    ]);
    fireEvent.press(screen.getByText('Fechar'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('ModalAlterarFoto', () => {
  // Puts the real `Date.now` back, so the fixed clock of the first test does not reach later ones.
  afterEach(() => jest.restoreAllMocks());
  // The imported functions are already the mocks declared above; the casts only make their mock
  // methods visible to the type checker.
  const camera = ImagePicker.launchCameraAsync as jest.Mock;
  const galeria = ImagePicker.launchImageLibraryAsync as jest.Mock;

  it('closes itself before the camera opens, and hands over the photo', async () => {
    const r = handle();
    const onSalvarFoto = jest.fn();
    // Recorded at the moment the camera is launched. Looking at `close` after the press would
    // prove that both calls happened, but not which came first.
    let fechadaAntes = false;
    camera.mockImplementation(async () => {
      // `close` is declared further down, after the render. Reading it here works because this
      // callback runs only once the button has been pressed.
      fechadaAntes = close.mock.calls.length > 0;
      // The asset has a null name and an empty type, so the file name and `image/jpeg` expected
      // below have to be supplied by the component.
      return {
        canceled: false,
        assets: [
          { uri: 'file:///tmp/f.jpg', fileName: null, mimeType: '', base64: 'QUJD', width: 300, height: 400 },
        ],
      };
    });
    // The time becomes part of the expected name: 1717171717171 gives `imagem_1717171717171.jpeg`.
    jest.spyOn(Date, 'now').mockReturnValue(1717171717171);
    render(<ModalAlterarFoto refModal={r} onSalvarFoto={onSalvarFoto} />);
    const close = espiar(r);
    // The async `act` lets the promises started by the press settle before anything is checked.
    await act(async () => fireEvent.press(screen.getByText('Câmera')));
    expect(fechadaAntes).toBe(true);
    expect(onSalvarFoto).toHaveBeenCalledWith({
      fileName: 'imagem_1717171717171.jpeg',
      type: 'image/jpeg',
      data: 'QUJD',
      uri: 'file:///tmp/f.jpg',
    });
    // Compares only the options listed here; further ones may be passed without failing the test.
    expect(camera.mock.calls[0][0]).toMatchObject({
      allowsEditing: true,
      aspect: [3, 4],
      quality: 0.72,
      base64: true,
    });
  });

  it('does nothing more when the user cancels', async () => {
    const onSalvarFoto = jest.fn();
    // A cancelled pick carries `assets: null`, so reading the first photo without a check would
    // throw.
    galeria.mockResolvedValue({ canceled: true, assets: null });
    render(<ModalAlterarFoto refModal={handle()} onSalvarFoto={onSalvarFoto} />);
    await act(async () => fireEvent.press(screen.getByText('Galeria')));
    expect(onSalvarFoto).not.toHaveBeenCalled();
  });
});

describe('ModalConfirmacao', () => {
  it('reports a dismissal by gesture once, as well as a close by its caller', () => {
    const onClose = jest.fn();
    const r = handle();
    render(<ModalConfirmacao refModal={r} title="Continuar?" onClose={onClose} />);
    act(() => r.current?.open());
    // Fires the sheet's `onAnimate` and then its `onDismiss`. Both belong to the same dismissal,
    // so `onClose` must still count 1.
    dispensarFolha('Continuar?');
    expect(onClose).toHaveBeenCalledTimes(1);
    act(() => r.current?.open());
    act(() => r.current?.close());
    // One report from the gesture and one from `close()` after the second opening make 2;
    // reopening has to make the sheet ready to report again.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

describe('KelModalize', () => {
  it('reports opening and, once per opening, closing', () => {
    const onOpen = jest.fn();
    const onClose = jest.fn();
    // Replaced by the ref that `Tela` creates on render, so the test can reach a handle that lives
    // inside the component.
    let ref: { current: RefModalHandle | null } = { current: null };
    function Tela() {
      ref = useRef<RefModalHandle | null>(null);
      return (
        <KelModalize refModalize={ref} onOpen={onOpen} onClose={onClose}>
          <KelText text="conteúdo" />
        </KelModalize>
      );
    }
    render(<Tela />);
    act(() => ref.current?.open());
    act(() => ref.current?.close());
    // Closing a sheet that is already closed must add no second report.
    act(() => ref.current?.close());
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    act(() => ref.current?.open());
    expect(onOpen).toHaveBeenCalledTimes(2);
  });
});

describe('useModalVisivel', () => {
  // With a fake clock the 100 ms limit can be tested to the millisecond.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Stands outside the components, so redraws keep counting on the same mock.
  const aberturas = jest.fn();
  function Folha({
    refModal,
    onClose,
  }: {
    refModal: { current: RefModalHandle | null };
    onClose: () => void;
  }) {
    const [, setN] = useState(0);
    // Set during render, so the handle is in place before effects run. Each redraw replaces it
    // with a new object.
    refModal.current = { open: aberturas, close: () => onClose() };
    return (
      <KelText
        testID="folha"
        text="Escolha o cliente"
        onPress={() => {
          onClose();
          // Forces a redraw just after the closing is reported. The pending unmount has to survive
          // that redraw and the new handle it brings.
          setN((n) => n + 1);
        }}
      />
    );
  }
  function Tela() {
    const m = useModalVisivel();
    return (
      <>
        <KelText testID="abrir" text="abrir" onPress={m.abrir} />
        {m.visivel ? <Folha refModal={m.refModal} onClose={m.onClose} /> : null}
      </>
    );
  }

  it('mounts the sheet, opens it, and unmounts it 100 ms after it starts closing', () => {
    render(<Tela />);
    expect(screen.queryByTestId('folha')).toBeNull();
    fireEvent.press(screen.getByTestId('abrir'));
    expect(screen.getByTestId('folha')).toBeTruthy();
    expect(aberturas).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('folha')); // a tap on the dimmed background, say
    // At 99 ms the sheet is still mounted; the one further millisecond below reaches 100 and
    // removes it.
    act(() => jest.advanceTimersByTime(99));
    expect(screen.getByTestId('folha')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('folha')).toBeNull();
  });
});

describe('KelConfirmDialog', () => {
  it('asks to close from its corner button, and leaves closing to the buttons otherwise', () => {
    const setIsOpen = jest.fn();
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(
      <KelConfirmDialog
        isOpen
        setIsOpen={setIsOpen}
        textTitle="Desbloquear participante"
        textBody="Deseja desbloquear Ana Souza?"
        textCancel=""
        onCancel={onCancel}
        onConfirm={onConfirm}
      />,
    );
    fireEvent.press(screen.getByText('Sim'));
    // The dialog was given an empty `textCancel`, yet the button reads "Não": an empty text takes
    // the default here.
    fireEvent.press(screen.getByText('Não'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(setIsOpen).not.toHaveBeenCalled();
    // `isOpen` is a fixed prop in this test, so the dialog is still drawn after both answers. Only
    // this corner button calls `setIsOpen`, with false.
    fireEvent.press(screen.getByTestId('kel-confirm-dialog-close'));
    expect(setIsOpen).toHaveBeenCalledWith(false);
  });

  it('shows a spinner on confirm while loading and stays open', () => {
    render(<KelConfirmDialog isOpen setIsOpen={jest.fn()} textTitle="Concluir aula" isLoading />);
    expect(screen.getByTestId('kel-spinner')).toBeTruthy();
    expect(screen.getByText('Concluir aula')).toBeTruthy();
  });
});
