import { KelText } from '../../kit/KelText';

export interface ParteTexto {
  texto: string;
  negrito: boolean;
}

/**
 * Splits a text at its asterisks: what lies between two of them is bold, an
 * unclosed asterisk makes the rest bold, and the asterisks themselves go.
 * Parts may be empty.
 */
export function partesEmNegrito(texto: string | null | undefined): ParteTexto[] {
  if (!texto) return [];
  const partes: ParteTexto[] = [];
  let buffer = '';
  let i = 0;
  while (i < texto.length) {
    if (texto[i] === '*') {
      const fim = texto.indexOf('*', i + 1);
      const negrito = fim === -1 ? texto.slice(i + 1) : texto.slice(i + 1, fim);
      partes.push({ texto: buffer, negrito: false }, { texto: negrito, negrito: true });
      buffer = '';
      i = fim === -1 ? texto.length : fim + 1;
    } else {
      buffer += texto[i];
      i += 1;
    }
  }
  if (buffer) partes.push({ texto: buffer, negrito: false });
  return partes;
}

export interface KelCustomBoldTextProps {
  text?: string | null;
}

/** One centred grey paragraph with the parts between asterisks in bold. */
export function KelCustomBoldText({ text }: KelCustomBoldTextProps) {
  const partes = partesEmNegrito(text).filter((p) => p.texto !== '');
  if (!partes.length) return null;
  return (
    <KelText textAlign="center" color="trueGray.500" fontSize="md">
      {partes.map((p, i) => (
        <KelText key={i} bold={p.negrito} color="trueGray.500" fontSize="md">
          {p.texto}
        </KelText>
      ))}
    </KelText>
  );
}

export default KelCustomBoldText;
