import { celularDoCliente } from '../components/ClienteHeader';
import type { Cliente } from '../types';

/** What the client form holds: the record with its includes, plus the mobile number as one run of digits. */
export type ClienteForm = Omit<Partial<Cliente>, 'DataNascimento'> & {
  /** An ISO 8601 text while editing; a date once the validation has converted it. */
  DataNascimento?: string | Date | null;
  /** Area code first, up to 11 digits. */
  Celular?: string | null;
};

/** The form's values for a loaded client: the mobile joined, or empty unless both parts are known. */
export const valoresDoCliente = (cliente: Cliente): ClienteForm => ({
  ...cliente,
  Celular: celularDoCliente(cliente),
});
