/*
 * Covers the native link opener, with `Linking.openURL` stubbed, and the recording twin that other
 * tests can put in its place. Both must reject when an address cannot be opened.
 */
import { Linking } from 'react-native';

import { abrirLink } from './abrirLink';
import * as gravado from './abrirLinkGravado';

describe('abrirLink', () => {
  it('hands the address to the system and passes a refusal on', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
    await abrirLink('https://kelvra.com.br/termos');
    expect(open).toHaveBeenCalledWith('https://kelvra.com.br/termos');
    open.mockRejectedValueOnce(new Error('sem app'));
    await expect(abrirLink('tel:11999990000')).rejects.toThrow('sem app');
    open.mockRestore();
  });

  it('test twin records addresses and fails on demand', async () => {
    // The twin's list and failure counter live at module level, so they are emptied first.
    gravado.limparLinks();
    await gravado.abrirLink('https://a.example/1');
    // Without an argument one failure is armed: the second address rejects unrecorded and the
    // third is recorded again.
    gravado.falharProximosLinks();
    await expect(gravado.abrirLink('https://a.example/2')).rejects.toThrow();
    await gravado.abrirLink('https://a.example/3');
    expect(gravado.linksAbertos).toEqual(['https://a.example/1', 'https://a.example/3']);
  });
});
