import { kelYup } from '../registration/kelYup';

/** A note needs its description, its date and its evaluator; empty counts as missing. */
export const validationSchema = kelYup.object({
  Descricao: kelYup.stringNull().required(),
  DataAvaliacao: kelYup.dateNull().required(),
  CodigoAvaliador: kelYup.numberNull().required(),
});

export default validationSchema;
