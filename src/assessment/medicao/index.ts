/**
 * The measuring screen, shared by every kind that records a test and shows
 * the back end's result against its classes (flexibility, perimeters, body
 * composition, the capacity tests). A screen brings only what is its own:
 *
 * - a `DefinicaoMedicao` for `useTelaMedicao`: how to read and save its
 *   sub-record, the result fields (`camposResultado`: all present, 0 counts,
 *   makes a stored record a result; `camposValor`: a save answer without one
 *   of them fails with `MENSAGEM_SEM_RESULTADO`), the form values of a stored
 *   record, its required checks in order and its request body;
 *   `resultadosAoCarregar` for the screens that open on a stored result,
 *   `registroInicial` for those handed their record by the route;
 * - its inputs, as children of `TelaMedicao`, each bound to the form with
 *   `useCampoMedicao(campo)` (value, message, stable `mudar`), which redraws
 *   that field alone; a field never touched stays out of the body, a cleared
 *   one is null;
 * - its cards as `CartaoMedicao` data: title, classes, value and class
 *   fields, unit, and the `tabelaFaixaEtariaSexo` of its end labels (bands
 *   from the youngest up; the male column only for `sexo` 1; no age, none).
 *
 * The frame and the hook do the rest: one read when the screen opens, the
 * failure view, "Salvar" with its spinner and one save at a time, the results
 * view with "Editar", and the error sheet with the back end's message.
 */
export {
  numeroExibido,
  rotulosFaixaEtariaSexo,
  type FaixaEtaria,
  type TabelaFaixaEtariaSexo,
} from './exibicao';
export { useCampoMedicao, type ErroMedicao, type ValoresMedicao } from './formMedicao';
export { TelaMedicao, type CartaoMedicao } from './TelaMedicao';
export {
  MENSAGEM_SEM_RESULTADO,
  useTelaMedicao,
  type DefinicaoMedicao,
  type EstadoTelaMedicao,
  type VistaMedicao,
} from './useTelaMedicao';
