import { lerCodigo } from '../../kit/enums/criarEnum';
import type { DefinicaoMedicao, ValoresMedicao } from '../medicao';
import type { AfSubRegistro } from '../types';
import { numeroDoTexto, textoDoNumero } from './numeroDigitado';

export interface CapacidadeMedida<R extends AfSubRegistro> {
  recuperar: (codigoAvaliacao: number) => Promise<R | null | undefined>;
  salvar: (corpo: R) => Promise<R | null | undefined>;
  /** The plain number fields, in the order the body carries them. */
  numeros: readonly (keyof R & string)[];
  /** The fields chosen from a list (a code each), after the numbers. */
  codigos?: readonly (keyof R & string)[];
  /** What the back end computes: a stored record holding all of them is a result. */
  camposResultado: readonly (keyof R & string)[];
  /** The values the results view shows: a save answer without one of them is a failure. */
  camposValor: readonly (keyof R & string)[];
  /** Sent as they are after the inputs (the class fields some tests send as null). */
  fixos?: Partial<R>;
}

const presente = (v: unknown) => v !== null && v !== undefined;

/**
 * A capacity test on the measuring pattern: a stored record is a result by
 * its computed fields alone, whichever inputs it holds (a test ended early
 * lacks its last stages), and opens on its results with those inputs in the
 * form; typed values go as numbers, a field never touched stays out.
 */
export function definicaoCapacidade<R extends AfSubRegistro>(
  medida: CapacidadeMedida<R>,
): DefinicaoMedicao<R, ValoresMedicao> {
  const codigos = medida.codigos ?? [];
  return {
    recuperar: medida.recuperar,
    salvar: medida.salvar,
    camposResultado: medida.camposResultado,
    camposValor: medida.camposValor,
    resultadosAoCarregar: true,
    formDoRegistro: (r) => {
      const form: ValoresMedicao = {};
      for (const c of medida.numeros) if (presente(r[c])) form[c] = textoDoNumero(r[c]) ?? String(r[c]);
      for (const c of codigos) if (presente(r[c])) form[c] = r[c];
      return form;
    },
    corpo: (Id, valores) => {
      const corpo: AfSubRegistro = { Id };
      for (const c of medida.numeros) if (c in valores) corpo[c] = numeroDoTexto(valores[c]);
      for (const c of codigos) if (c in valores) corpo[c] = lerCodigo(valores[c]) ?? null;
      return { ...corpo, ...medida.fixos } as R;
    },
  };
}
