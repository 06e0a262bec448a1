import { criarEnum, descricaoPorCodigo, lerCodigo, opcoes, type CodigoEnum } from '../../kit/enums/criarEnum';

// Codes 2 and 3 were retired by the back end and never come back.
const tabela = {
  TELEFONEFIXO: 1,
  FACEBOOK: 4,
  TWITTER: 5,
  INSTAGRAM: 6,
  OUTROCELULAR: 7,
  OUTROCONTATO: 8,
} as const;

/** The kind of a client's further contact (field `TipoContato`). */
export type EnumTipoContato = CodigoEnum<typeof tabela>;

const rotulos: Record<EnumTipoContato, string> = {
  [tabela.TELEFONEFIXO]: 'Telefone fixo',
  [tabela.FACEBOOK]: 'Facebook',
  [tabela.TWITTER]: 'Twitter',
  [tabela.INSTAGRAM]: 'Instagram',
  [tabela.OUTROCELULAR]: 'Outro celular',
  [tabela.OUTROCONTATO]: 'Outro contato',
};

export const EnumTipoContato = Object.freeze({
  ...criarEnum(tabela),
  getDescricao: descricaoPorCodigo(rotulos),
  /** The kinds as the contact sheet's select lists them: by label. */
  getArray: () =>
    opcoes(rotulos, [
      tabela.FACEBOOK,
      tabela.INSTAGRAM,
      tabela.OUTROCELULAR,
      tabela.OUTROCONTATO,
      tabela.TELEFONEFIXO,
      tabela.TWITTER,
    ]),
  /** Phone kinds take the phone mask; a kind held as text counts the same as its number. */
  isTelefone: (codigo: unknown) => {
    const lido = lerCodigo(codigo);
    return lido === tabela.TELEFONEFIXO || lido === tabela.OUTROCELULAR;
  },
});
