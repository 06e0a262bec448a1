/*
 * Runs the same contract against both versions of the system alert. The phone half replaces the
 * platform's alert with a spy and presses its recorded buttons by hand; the web half mounts the
 * host and presses what it draws. Both check that a dismissal counts as "Não" for `confirm` but
 * stays undefined for `perguntar`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { KitProvider } from '../KitProvider';
import { alertar, confirm, perguntar } from './alerta';
import { AlertaHost } from './AlertaHost.web';
import * as web from './alerta.web';

describe('system alert on the phones', () => {
  // The empty implementation keeps a real alert from opening; the promises stay pending until a
  // test calls a recorded handler.
  const alerta = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  beforeEach(() => alerta.mockClear());
  // Reads the arguments of the latest alert, so it must be called right after the question it is
  // meant to capture.
  const ultima = () => {
    const [titulo, mensagem, botoes, opcoes] = alerta.mock.calls.at(-1)!;
    return { titulo, mensagem, botoes: botoes as AlertButton[], opcoes };
  };

  // The columns are the case name, the answer of `confirm`, the answer of `perguntar` and the
  // handler to call. Button 0 is "Não" and button 1 is "Sim".
  it.each<[string, boolean, boolean | undefined, (u: ReturnType<typeof ultima>) => void]>([
    ['"Sim"', true, true, (u) => u.botoes[1].onPress!()],
    ['"Não"', false, false, (u) => u.botoes[0].onPress!()],
    ['a dismissal', false, undefined, (u) => u.opcoes!.onDismiss!()],
  ])(
    'a question closed by %s answers %p (asked to tell a dismissal apart: %p)',
    async (_caso, esperado, distinto, tocar) => {
      // The two questions are open together and the later one is answered first, which shows that
      // an answer settles its own promise and not the other's.
      const resposta = confirm({ title: '', message: 'Deseja remover mesmo assim?' });
      const u = ultima();
      const outra = perguntar({ title: 'Ausência', message: 'Deseja justificar a ausência?' });
      tocar(ultima());
      await expect(outra).resolves.toBe(distinto);
      expect([u.titulo, u.mensagem]).toEqual(['', 'Deseja remover mesmo assim?']);
      expect(u.botoes.map((b) => [b.text, b.style])).toEqual([
        ['Não', 'cancel'],
        ['Sim', undefined],
      ]);
      expect(u.opcoes?.cancelable).toBe(true);
      tocar(u);
      await expect(resposta).resolves.toBe(esperado);
    },
  );

  // A null title must reach the platform as an empty string.
  it('an alert has the one confirm button and ends when it is closed', async () => {
    const fim = alertar({ title: null, message: 'Sem vagas.' });
    const u = ultima();
    expect([u.titulo, u.mensagem, u.botoes.length]).toEqual(['', 'Sem vagas.', 1]);
    u.botoes[0].onPress!();
    await expect(fim).resolves.toBeUndefined();
  });
});

describe('system alert on the web', () => {
  // The queue lives in a module and outlasts a test, so a test has to close the alerts it opens,
  // or the next mount would draw the leftover first.
  const montar = () =>
    render(
      <KitProvider>
        <AlertaHost />
      </KitProvider>,
    );

  it('draws the alerts one at a time in the order asked, each ending when closed', async () => {
    montar();
    let primeira: Promise<boolean> | undefined;
    let segunda: Promise<void> | undefined;
    // The promises are stored and not awaited inside `act`: they settle only after a press, so
    // waiting here would never end.
    await act(async () => {
      primeira = web.confirm({ title: '', message: 'Deseja remover mesmo assim?' });
      segunda = web.alertar({ title: 'Atenção', message: 'Linha 1\r\nLinha 2' });
    });
    // Both alerts are queued by now, but the host draws just the first.
    expect(screen.getByText('Deseja remover mesmo assim?')).toBeTruthy();
    expect(screen.queryByText('Linha 1\r\nLinha 2')).toBeNull();

    // Answering the first moves the second to the head of the queue, so it appears without another
    // call.
    await act(async () => fireEvent.press(screen.getByText('Sim')));
    await expect(primeira).resolves.toBe(true);
    expect(screen.getByText('Atenção')).toBeTruthy();
    expect(screen.getByTestId('alerta-mensagem')).toHaveTextContent('Linha 1\r\nLinha 2');

    await act(async () => fireEvent.press(screen.getByTestId('alerta-ok')));
    await expect(segunda).resolves.toBeUndefined();
    expect(screen.queryByTestId('alerta')).toBeNull();
  });

  // The two ways of dismissing give undefined from `perguntar`, while "Não" gives false; `confirm`
  // turns all three into false.
  it.each<[string, boolean | undefined, string]>([
    ['"Não"', false, 'Não'],
    ['the close button', undefined, 'kel-confirm-dialog-close'],
    ['a tap outside', undefined, 'kel-confirm-dialog-overlay'],
  ])(
    'a question closed by %s answers no, or %p where a dismissal is told apart',
    async (_caso, distinto, alvo) => {
      montar();
      // "Não" is found by its text, the other targets by their test id.
      const fechar = () =>
        act(async () => fireEvent.press(alvo === 'Não' ? screen.getByText('Não') : screen.getByTestId(alvo)));
      let resposta: Promise<boolean> | undefined;
      await act(async () => {
        resposta = web.confirm({ title: '', message: 'Remover?' });
      });
      await fechar();
      await expect(resposta).resolves.toBe(false);
      expect(screen.queryByText('Remover?')).toBeNull();

      // Asks again on the same mounted host, closing it the same way, to compare the answer before
      // `confirm` reduces it to a boolean.
      let outra: Promise<boolean | undefined> | undefined;
      await act(async () => {
        outra = web.perguntar({ title: 'Ausência', message: 'Deseja justificar a ausência?' });
      });
      await fechar();
      await expect(outra).resolves.toBe(distinto);
    },
  );
});
