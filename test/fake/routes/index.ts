import type { FakeModule } from '../types';
import { agenda } from './agenda';
import { auth } from './auth';
import { cartaoCredito } from './cartaoCredito';
import { avaliacoes } from './avaliacoes';
import { cidades } from './cidades';
import { clientes } from './clientes';
import { contratos } from './contratos';
import { desempenho } from './desempenho';
import { evolucoes } from './evolucoes';
import { exercicios } from './exercicios';
import { financeiro } from './financeiro';
import { disponibilidade } from './disponibilidade';
import { fotos } from './fotos';
import { fotosAvaliacao } from './fotosAvaliacao';
import { itens } from './itens';
import { modalidades } from './modalidades';
import { niveis } from './niveis';
import { notificacao } from './notificacao';
import { perfil } from './perfil';
import { pessoasBusca } from './pessoas';
import { receber } from './receber';
import { recursoSistema } from './recursoSistema';
import { renovacao } from './renovacao';
import { sincronizar } from './sincronizar';
import { site } from './site';
import { termosUso } from './termosUso';
import { treinoSessoes } from './treinoSessoes';
import { treinos } from './treinos';
import { usuario } from './usuario';
import { usuarioEquipamento } from './usuarioEquipamento';
import { usuarios } from './usuarios';
import { vendas } from './vendas';
import { wod } from './wod';

/** Every resource of the fake back end; a new area adds its module here. */
export const modules: FakeModule[] = [
  auth,
  usuario,
  sincronizar,
  recursoSistema,
  usuarioEquipamento,
  notificacao,
  clientes,
  cidades,
  usuarios,
  fotos,
  disponibilidade,
  termosUso,
  evolucoes,
  vendas,
  financeiro,
  // After the sales and receipts: its seed adds to both.
  receber,
  renovacao,
  cartaoCredito,
  site,
  treinos,
  // After the programmes: its seed gives each programme the sessions it counts.
  treinoSessoes,
  // After the sessions: its base sessions are a source of their exercise copies.
  exercicios,
  avaliacoes,
  niveis,
  // After the assessments: its seed draws the photos of those that have some.
  fotosAvaliacao,
  agenda,
  modalidades,
  pessoasBusca,
  itens,
  contratos,
  perfil,
  wod,
  desempenho,
];
