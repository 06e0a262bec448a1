import { casosAgenda, casosWod } from './agenda';
import { casosAvaliacoes } from './avaliacoes';
import { casosClientes } from './clientes';
import { casosEvolucoes } from './evolucoes';
import { casosFinanceiro } from './financeiro';
import { casosInicio } from './inicio';
import { casosNotificacoes } from './notificacoes';
import { casosRecebimentos } from './recebimentos';
import type { Caso } from './tipos';
import { casosTreinos } from './treinos';
import { casosVendas } from './vendas';

/** Every case of the benchmark, one list per area, in the order they run. */
export const casos: Caso[] = [
  ...casosInicio,
  ...casosClientes,
  ...casosEvolucoes,
  ...casosTreinos,
  ...casosAvaliacoes,
  ...casosNotificacoes,
  ...casosAgenda,
  ...casosWod,
  ...casosVendas,
  ...casosRecebimentos,
  ...casosFinanceiro,
];
