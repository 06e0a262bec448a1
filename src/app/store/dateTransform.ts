// "2024-05-01T13:45:10" with anything after it (fractions, a time zone).
const DATA_HORA = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}/;

/** Parses persisted JSON text, turning every date-time text at any depth back into a Date. */
export function dateTransform(texto: string): unknown {
  return JSON.parse(texto, (_chave, valor: unknown) =>
    typeof valor === 'string' && DATA_HORA.test(valor) ? new Date(valor) : valor,
  );
}
