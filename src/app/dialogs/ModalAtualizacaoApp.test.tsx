/*
 * Checks the comparison of version numbers and the update sheet built on it. The sheet is mounted
 * with a real store, minimum versions are dispatched into it as a synchronisation would do, and
 * the screen is then read for the obligation, the advice or nothing. Dispatching several times to
 * one mounted sheet shows which choices outlast a new set of minimums.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { prepararIcones } from '../../kit/testing';
import type { Versoes } from '../api/apiSincronizacao';
import { URL_LOJA } from '../config';
import { Actions as AppActions } from '../store/appDuck';
import { ModalAtualizacaoApp } from './ModalAtualizacaoApp';
import { botaoVoltar, montarComStore } from './testing';
import { versaoAbaixo } from './versaoAbaixo';

jest.mock('../../kit/toastMessages', () => ({ showMessageError: jest.fn(), showMessageSuccess: jest.fn() }));

const OBRIGATORIA = 'Você está usando uma versão antiga do Kelvra Orvo. Atualize para continuar utilizando.';
const RECOMENDADA = 'Atualize agora para continuar usando o melhor do Kelvra Orvo.';

describe('versaoAbaixo', () => {
  // The row 1.10.0 against 1.9.9 rules out comparing as text, where "1.10.0" would sort first. A
  // side with only two parts, or a minimum that is empty, absent or not numeric, must never count
  // as below, so a malformed minimum cannot lock users out.
  it.each([
    ['1.0.26', '1.0.27', true],
    ['1.0.26', '1.0.26', false],
    ['1.0.26', '1.1.0', true],
    ['1.0.26', '0.9.99', false],
    ['1.0.26', '2.0.0', true],
    ['1.10.0', '1.9.9', false],
    ['2.0.5', '2.0', false],
    ['2.0', '2.0.5', false],
    ['1.0.26', '1.0.x', false],
    ['1.0.26', '', false],
    ['1.0.26', undefined, false],
    ['1.0.26', '1.0.27.4', true],
  ])('%s below %s: %s', (versao, minima, esperado) => {
    expect(versaoAbaixo(versao, minima)).toBe(esperado);
  });
});

describe('ModalAtualizacaoApp', () => {
  beforeAll(prepararIcones);
  let parar: (() => void) | null = null;
  afterEach(() => {
    parar?.();
    jest.restoreAllMocks();
  });

  // The test runner plays iOS: the iOS minimums count, against the installed 1.0.26.
  const versoes = (recomendada: string, suportada: string): Versoes => ({
    VersaoMinimaAndroid: '9.9.9',
    VersaoMinimaSuportadaAndroid: '9.9.9',
    VersaoMinimaIos: recomendada,
    VersaoMinimaSuportadaIos: suportada,
  });

  const montar = () => {
    const s = montarComStore(<ModalAtualizacaoApp />);
    parar = s.parar;
    return {
      ...s,
      // Waiting for act lets the effect that compares the versions run and its state changes
      // render before the test looks at the screen.
      sincronizar: (v: Versoes) => act(() => void s.store.dispatch(AppActions.setVersoes(v))),
    };
  };
  const passar = (ms: number) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

  // Against 1.0.26, the first row passes the recommended 1.0.20 but misses the supported 1.0.27,
  // so the sheet obliges; the second misses 1.1.0 but passes 1.0.10, so it only advises.
  it.each([
    ['mandatory below the supported minimum', versoes('1.0.20', '1.0.27'), OBRIGATORIA, false],
    ['recommended below the recommended minimum', versoes('1.1.0', '1.0.10'), RECOMENDADA, true],
  ])('%s', async (_nome, v, texto, adiavel) => {
    // Replaces the call that would leave the app, and resolves as a successful opening does.
    const abrirUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const s = montar();
    await s.sincronizar(v);

    expect(screen.getByText(texto)).toBeTruthy();
    expect(screen.getByText('Trabalhamos em melhorias e funcionalidades para você!')).toBeTruthy();
    expect(screen.queryByText('Atualizar depois') !== null).toBe(adiavel);
    fireEvent.press(screen.getByText('Ir para a loja'));
    expect(abrirUrl).toHaveBeenCalledWith(URL_LOJA);
  });

  it.each([
    ['equal versions', versoes('1.0.26', '1.0.26')],
    ['lower minimums', versoes('0.9.99', '0.9.99')],
    ['minimums of two parts', versoes('1.0', '1.0')],
  ])('shows nothing for %s', async (_nome, v) => {
    const s = montar();
    await s.sincronizar(v);
    expect(screen.queryByTestId('modal-atualizacao-app')).toBeNull();
  });

  it('"Atualizar depois" hides the advice for the run, but not a later obligation', async () => {
    const voltar = botaoVoltar();
    const s = montar();
    await s.sincronizar(versoes('1.1.0', '1.0.10'));
    // the back button is taken and does nothing
    expect(voltar.pressionar()).toBe(true);
    expect(screen.getByText(RECOMENDADA)).toBeTruthy();

    fireEvent.press(screen.getByText('Atualizar depois'));
    // Real time for the sheet to finish closing; it may still be mounted right after the press.
    await passar(200);
    expect(screen.queryByTestId('modal-atualizacao-app')).toBeNull();

    // 1.2.0 is a new recommendation, still above 1.0.26, yet the earlier postponement holds.
    await s.sincronizar(versoes('1.2.0', '1.0.10'));
    expect(screen.queryByTestId('modal-atualizacao-app')).toBeNull();

    // Now the supported minimum 1.0.30 is above 1.0.26 too, and the postponement has no say over
    // that.
    await s.sincronizar(versoes('1.2.0', '1.0.30'));
    expect(screen.getByText(OBRIGATORIA)).toBeTruthy();
    expect(screen.queryByText('Atualizar depois')).toBeNull();
    expect(voltar.pressionar()).toBe(true);
    expect(screen.getByText(OBRIGATORIA)).toBeTruthy();
  });
});
