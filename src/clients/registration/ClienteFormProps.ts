import type { UseFormReturn } from 'react-hook-form';

import type { ClienteForm } from './ClienteForm';

/** What every section of the client form receives from the screen. */
export interface ClienteSecaoProps {
  form: UseFormReturn<ClienteForm>;
  /** The client is loading: the section shows placeholders instead of its fields. */
  loading?: boolean;
}
