import { lerCodigo } from '../../kit/enums/criarEnum';

/** A result class as its chip shows it: the label and a colour family of the kit theme. */
export interface ClasseComCor {
  descricao: string;
  /** A colour family ("success", "orange"); the chip takes its ".100" and ".600" tones. */
  familia: string;
}

/**
 * The label and the colour family of a class code; a code outside the table
 * gives an empty text for both, so its chip stays empty and colourless.
 */
export const classePorCodigo = (tabela: Readonly<Record<number, ClasseComCor>>) => ({
  descricao: (codigo: unknown): string => tabela[lerCodigo(codigo) ?? -1]?.descricao ?? '',
  cor: (codigo: unknown): string => tabela[lerCodigo(codigo) ?? -1]?.familia ?? '',
});
