import type { FieldError } from 'react-hook-form';

/** A key's current error as the kit's fields take it: the invalid look and the text below. */
export const erroDoCampo = (erro?: Pick<FieldError, 'message'> | null) => ({
  error: !!erro,
  helperText: erro?.message,
});

export default erroDoCampo;
