import { Share } from 'react-native';
import * as Clipboard from 'expo-clipboard';

import { compartilhar } from './compartilhar';
import { compartilhar as compartilharWeb } from './compartilhar.web';
import { normalizarEnderecoWeb } from './enderecoWeb';

describe('normalizarEnderecoWeb', () => {
  it.each<[string, string | null | undefined, string | null]>([
    ['https is used as is', 'https://meet.exemplo.com/aula', 'https://meet.exemplo.com/aula'],
    ['http is used as is', 'http://meet.exemplo.com/aula', 'http://meet.exemplo.com/aula'],
    ['a scheme in capitals is used as is', 'HTTPS://Meet.Exemplo.com/Aula', 'HTTPS://Meet.Exemplo.com/Aula'],
    ['no scheme gets http', 'meet.kelvra.com.br/yoga-manha', 'http://meet.kelvra.com.br/yoga-manha'],
    ['a host with a port is not a scheme', 'sala.exemplo.com:8080/aula', 'http://sala.exemplo.com:8080/aula'],
    ['blanks around are dropped', '  zoom.us/j/123  ', 'http://zoom.us/j/123'],
    ['javascript: is refused', 'javascript:alert(1)', null],
    ['javascript: in capitals is refused', 'JavaScript:alert(1)', null],
    ['another scheme is refused', 'file:///etc/passwd', null],
    ['an app scheme is refused', 'intent://abrir#Intent;end', null],
    ['blanks inside are refused', 'meet exemplo com', null],
    ['empty', '', null],
    ['nothing', null, null],
  ])('%s', (_caso, link, esperado) => {
    expect(normalizarEnderecoWeb(link)).toBe(esperado);
  });
});

describe('compartilhar', () => {
  // The browser's navigator, as much of it as the twin reads.
  const nav: { share?: jest.Mock } = {};
  // The whole descriptor is kept, not just the value, so that the global can be put back exactly;
  // it is undefined where the environment has no `navigator`.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // `configurable` must be true, or the cleanup below could neither redefine nor delete the
  // property.
  beforeAll(() => Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true }));
  afterAll(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });
  afterEach(() => {
    // Without `share`, the next test starts as a browser that has no share sheet.
    delete nav.share;
  });

  it('the devices open the system sheet with the text as its message', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValueOnce({ action: 'sharedAction' });
    await expect(compartilhar('https://a.exemplo/1')).resolves.toBe('compartilhado');
    expect(share).toHaveBeenCalledWith({ message: 'https://a.exemplo/1' });
  });

  it("the web uses the browser's sheet, takes a closed sheet as done, and passes other failures on", async () => {
    nav.share = jest.fn().mockResolvedValueOnce(undefined);
    await expect(compartilharWeb('https://a.exemplo/1')).resolves.toBe('compartilhado');
    expect(nav.share).toHaveBeenCalledWith({ text: 'https://a.exemplo/1' });
    // The web version recognises a closed sheet by the error's `name`, not by its message.
    const fechado = Object.assign(new Error('closed'), { name: 'AbortError' });
    nav.share = jest.fn().mockRejectedValueOnce(fechado);
    await expect(compartilharWeb('https://a.exemplo/1')).resolves.toBe('compartilhado');
    // Here the text is only the message and the name stays `Error`, so the failure is thrown on.
    nav.share = jest.fn().mockRejectedValueOnce(new Error('NotAllowedError'));
    await expect(compartilharWeb('https://a.exemplo/1')).rejects.toThrow('NotAllowedError');
  });

  it('a browser without a share sheet copies the text', async () => {
    const copiar = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValueOnce(true);
    await expect(compartilharWeb('https://a.exemplo/2')).resolves.toBe('copiado');
    expect(copiar).toHaveBeenCalledWith('https://a.exemplo/2');
  });
});
