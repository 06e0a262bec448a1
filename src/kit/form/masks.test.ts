/*
 * Runs typed text through aplicarMascara with the patterns of Mascaras and compares both results,
 * the shown text and the raw digits. The table covers full, partial, over-long and already
 * punctuated input, while the other cases cover the phone's change of pattern and a missing text.
 */
import { aplicarMascara, Mascaras } from './masks';

describe('Mascaras', () => {
  it.each([
    ['CPF', 'CPF', '12345678909', '123.456.789-09', '12345678909'],
    ['CPF with extra digits', 'CPF', '123456789091234', '123.456.789-09', '12345678909'],
    ['CPF already masked', 'CPF', '123.456.789-09', '123.456.789-09', '12345678909'],
    ['ten-digit phone', 'TELEFONE', '1133224455', '(11) 3322-4455', '1133224455'],
    ['phone being typed', 'TELEFONE', '11987', '(11) 987', '11987'],
    ['eleven-digit phone', 'TELEFONE', '11987654321', '(11) 98765-4321', '11987654321'],
    ['phone with letters', 'TELEFONE', '11a98765x4321', '(11) 98765-4321', '11987654321'],
    ['postal code', 'CEP', '01310100', '01310-100', '01310100'],
    ['card number', 'CARTAO', '4111111111111111', '4111 1111 1111 1111', '4111111111111111'],
    ['card expiry', 'VENCIMENTO_CARTAO', '0829', '08/29', '0829'],
  ] as const)('%s', (_caso, chave, digitado, mostrado, cru) => {
    expect(aplicarMascara(digitado, Mascaras[chave])).toEqual({ masked: mostrado, unmasked: cru });
  });

  it('moves the phone to the long form on the eleventh digit and back when it is erased', () => {
    const curto = aplicarMascara('1198765432', Mascaras.TELEFONE).masked;
    expect(curto).toBe('(11) 9876-5432');
    // The appended digit follows text that still has its punctuation; the pattern is chosen by
    // digits alone, and ten plus one passes the limit of 10.
    const longo = aplicarMascara(`${curto}1`, Mascaras.TELEFONE);
    expect(longo).toEqual({ masked: '(11) 98765-4321', unmasked: '11987654321' });
    // Dropping the last character leaves "(11) 98765-432", ten digits, so the short pattern
    // regroups them as 9876-5432.
    expect(aplicarMascara(longo.masked.slice(0, -1), Mascaras.TELEFONE).masked).toBe('(11) 9876-5432');
  });

  it('treats a missing text as empty', () => {
    expect(aplicarMascara(undefined, Mascaras.CPF)).toEqual({ masked: '', unmasked: '' });
  });
});
