import dayjs from 'dayjs';

import { paramsListQuery, type ApiResponse, type ListQuery } from '../../app/http/listQuery';
import { enviarConteudo, listarPagina, obterConteudo } from '../../app/http/envelope';
import { EnumTipoAgendaParticipante } from '../enums';
import type {
  Agenda,
  AgendaDetalhes,
  DiaComAula,
  LocalAgenda,
  OpcaoParticipante,
  RespostaCancelamento,
} from '../types';

/** What both class lists of the agenda home take. */
export interface FiltroListaAgenda {
  /** "DD/MM/YYYY". */
  dataInicialStr: string;
  dataFinalStr: string;
  /** Instructors' user ids. */
  codigosUsuarios?: number[];
  codigosModalidades?: number[];
  codigosGradeHorario?: number[];
  codigosLocalAgenda?: number[];
  verFinalizadas?: boolean;
  apenasDisponiveis?: boolean;
  apenasComParticipantes?: boolean;
  apenasComMatriculados?: boolean;
  verCanceladas?: boolean;
  /** A service item; left out of the query when absent. */
  codigoItem?: number | null;
  /** A client or a lead; left out of the query when absent. */
  codigoPessoa?: number | null;
}

type Params = Record<string, string | number | boolean>;

// The four id lists travel as JSON texts, an empty list included; the day
// list and the month marks name them differently.
const NOMES_LISTAS = {
  view: ['CodigosUsuariosStr', 'CodigosModalidadesStr', 'CodigosGradeHorarioStr', 'CodigosLocalAgendaStr'],
  dias: ['CodigoUsuario', 'CodigoModalidade', 'CodigoGradeHorario', 'CodigoLocalAgenda'],
} as const;

const jsonLista = (lista: readonly number[] | undefined) => JSON.stringify(lista ?? []);

function paramsLista(filtro: FiltroListaAgenda, nomes: (typeof NOMES_LISTAS)[keyof typeof NOMES_LISTAS]) {
  const params: Params = {
    Tipo: 1,
    TiposStr: JSON.stringify([1, 2]),
    DataInicialStr: filtro.dataInicialStr,
    DataFinalStr: filtro.dataFinalStr,
    [nomes[0]]: jsonLista(filtro.codigosUsuarios),
    [nomes[1]]: jsonLista(filtro.codigosModalidades),
    [nomes[2]]: jsonLista(filtro.codigosGradeHorario),
    [nomes[3]]: jsonLista(filtro.codigosLocalAgenda),
    VerFinalizadas: filtro.verFinalizadas ?? false,
    ApenasDisponiveis: filtro.apenasDisponiveis ?? false,
    ApenasComParticipantes: filtro.apenasComParticipantes ?? false,
    ApenasComMatriculados: filtro.apenasComMatriculados ?? false,
    VerCanceladas: filtro.verCanceladas ?? false,
  };
  if (filtro.codigoItem != null) params.CodigoItem = filtro.codigoItem;
  if (filtro.codigoPessoa != null) params.CodigoPessoa = filtro.codigoPessoa;
  return params;
}

/** The query of the day list. */
export const paramsListarView = (filtro: FiltroListaAgenda) => paramsLista(filtro, NOMES_LISTAS.view);

/** The query of the month marks: the day list's, with the lists under singular names. */
export const paramsListarDiasComAula = (filtro: FiltroListaAgenda) => paramsLista(filtro, NOMES_LISTAS.dias);

export interface FiltroAulas {
  startDate: dayjs.ConfigType;
  endDate: dayjs.ConfigType;
  idModalidade?: number | null;
  idInstrutor?: number | null;
  /** Only classes with free places, and then no finished ones. */
  filtrarDisponiveis?: boolean;
}

export function paramsGetAulas({
  startDate,
  endDate,
  idModalidade,
  idInstrutor,
  filtrarDisponiveis = false,
}: FiltroAulas): Params {
  const params: Params = {
    DataInicialStr: dayjs(startDate).format('DD/MM/YYYY'),
    DataFinalStr: dayjs(endDate).format('DD/MM/YYYY'),
    VerCanceladas: false,
    ApenasDisponiveis: filtrarDisponiveis,
    VerFinalizadas: !filtrarDisponiveis,
  };
  if (idModalidade != null) params.CodigoModalidade = idModalidade;
  if (idInstrutor != null) params.CodigoInstrutor = idInstrutor;
  return params;
}

export interface InsercaoParticipante {
  idAgenda: number;
  tipo: EnumTipoAgendaParticipante;
  /** The chosen option's `id`: a client contract, a lead, a client or a client service by `tipo`. */
  idCliente: number;
}

/**
 * The body of a booking or queue insert: the class, the kind and exactly one
 * id field named after the kind. A lead in the queue sends its id too, or the
 * back end could not tell who is queued.
 */
export function corpoInsercao({ idAgenda, tipo, idCliente }: InsercaoParticipante) {
  const corpo: Record<string, number> = { CodigoAgenda: idAgenda, Tipo: tipo };
  const campo = EnumTipoAgendaParticipante.getCampoId(tipo);
  if (campo) corpo[campo] = idCliente;
  return corpo;
}

const LIMITE_PESQUISA = 15;
const STATUS_ATIVO = JSON.stringify([1]);

interface LinhaPesquisa {
  Id: number;
  Nome: string;
  Descricao?: string | null;
}

const comDescricao = (linhas: LinhaPesquisa[] | null | undefined): OpcaoParticipante[] =>
  (linhas ?? []).map((l) => ({ id: l.Id, title: l.Nome, description: l.Descricao ?? '' }));

const semDescricao = (linhas: LinhaPesquisa[] | null | undefined): OpcaoParticipante[] =>
  (linhas ?? []).map((l) => ({ id: l.Id, title: l.Nome }));

const pesquisar = (caminho: string, params: Record<string, unknown>) =>
  obterConteudo<LinhaPesquisa[] | null>(caminho, params);

/** The contract and service searches: active ones only, of the modality or item when given. */
async function pesquisarAtivos(
  caminho: string,
  descricao: string,
  codigo: Record<string, number | null | undefined>,
): Promise<OpcaoParticipante[]> {
  const params: Record<string, unknown> = {
    Status: STATUS_ATIVO,
    limit: LIMITE_PESQUISA,
    Descricao: descricao,
  };
  for (const [nome, valor] of Object.entries(codigo)) if (valor != null) params[nome] = valor;
  return comDescricao(await pesquisar(caminho, params));
}

/** The agenda's resource: classes, bookings, the waiting list, the people to book and the places. */
export const apiAgenda = {
  /** The classes of a range with their participants: the day list. */
  listarView(filtro: FiltroListaAgenda): Promise<Agenda[]> {
    return obterConteudo<Agenda[]>('/api/Agenda/ListarView', paramsListarView(filtro));
  },

  /** The days of a range that have a class: the month marks. */
  listarDiasComAula(filtro: FiltroListaAgenda): Promise<DiaComAula[]> {
    return obterConteudo<DiaComAula[]>('/api/Agenda/ListarDiasComAulas', paramsListarDiasComAula(filtro));
  },

  /** The classes of a range by modality and instructor: the month list. */
  getAulas(filtro: FiltroAulas): Promise<Agenda[]> {
    return obterConteudo<Agenda[]>('/api/Agenda/ListarDTO', paramsGetAulas(filtro));
  },

  getDetalhesAgenda(Id: number): Promise<AgendaDetalhes> {
    return obterConteudo<AgendaDetalhes>('/api/Agenda/RecuperarDetalhes/', { Id });
  },

  finalizarAula(Codigo: number): Promise<unknown> {
    return enviarConteudo('/api/agenda/Finalizar', { Codigo });
  },

  alunoPresente({ idAluno }: { idAluno: number }): Promise<unknown> {
    return enviarConteudo('/api/agendaparticipante/Presente', { Codigo: idAluno });
  },

  /** An absence, justified when a reason is given. */
  alunoAusente({ idAluno, motivo }: { idAluno: number; motivo?: string | null }): Promise<unknown> {
    if (typeof motivo === 'string' && motivo !== '')
      return enviarConteudo('/api/agendaparticipante/FaltaJustificada', { Codigo: idAluno, Motivo: motivo });
    return enviarConteudo('/api/agendaparticipante/FaltaNaoJustificada', { Codigo: idAluno });
  },

  desbloquearAluno({ idAluno }: { idAluno: number }): Promise<unknown> {
    return enviarConteudo('/api/AgendaParticipante/Desbloquear', { Codigo: idAluno });
  },

  /**
   * Removes a booking; when the answer holds a `Pergunta`, nothing was removed
   * yet and the same call goes again with `confirmacao` once the user agrees.
   */
  cancelarAluno({
    idAluno,
    deveGerarReagendamento,
    confirmacao,
  }: {
    idAluno: number;
    deveGerarReagendamento: boolean;
    /** Left out of the body when not given. */
    confirmacao?: boolean;
  }): Promise<RespostaCancelamento | null> {
    return enviarConteudo<RespostaCancelamento | null>('/api/AgendaParticipante/Cancelar', {
      CodigoAgendaParticipante: idAluno,
      DeveGerarReagendamento: deveGerarReagendamento,
      Confirmacao: confirmacao,
    });
  },

  inserirParticipante(insercao: InsercaoParticipante): Promise<unknown> {
    return enviarConteudo('/api/agendaparticipante/inserir', corpoInsercao(insercao));
  },

  inserirFilaEspera(insercao: InsercaoParticipante): Promise<unknown> {
    return enviarConteudo('/api/agendafilaespera/inserir', corpoInsercao(insercao));
  },

  removerFilaEspera({ idAluno }: { idAluno: number }): Promise<unknown> {
    return enviarConteudo('/api/agendafilaespera/cancelar', { Codigo: idAluno });
  },

  /** Clients with an active contract of the modality. */
  getClientesContrato({ idModalidade, descricao }: { idModalidade?: number | null; descricao: string }) {
    return pesquisarAtivos('/api/contratocliente/recuperarPesquisaGeral', descricao, {
      CodigoModalidade: idModalidade,
    });
  },

  /** Clients with an active service of the item. */
  getClientesServico({ idItem, descricao }: { idItem?: number | null; descricao: string }) {
    return pesquisarAtivos('/api/ClienteServico/recuperarPesquisaGeral', descricao, { CodigoItem: idItem });
  },

  /** Any client, booked without a contract or a service. */
  async getClientesEspecial({ descricao }: { descricao: string }): Promise<OpcaoParticipante[]> {
    const params = {
      fields: JSON.stringify(['Id', 'Nome', 'ClienteParametro.Status', 'ClienteParametro.UrlImagem']),
      limit: LIMITE_PESQUISA,
      Descricao: descricao,
    };
    return semDescricao(await pesquisar('/api/cliente/RecuperarPesquisaGeral', params));
  },

  /** Active leads whose name or CPF holds the text. */
  async getClientesOportunidade({ descricao }: { descricao: string }): Promise<OpcaoParticipante[]> {
    const params = paramsListQuery({
      fields: ['Id', 'Nome'],
      filter: [
        { property: 'Nome', operator: 'contains', value: descricao, and: 'false' },
        { property: 'Cpf', operator: 'contains', value: descricao, and: 'false' },
        { property: 'Inativo', operator: 'equal', value: false, and: true },
      ],
      sort: [{ property: 'Nome', direction: 'asc' }],
      limit: LIMITE_PESQUISA,
    });
    return semDescricao(await pesquisar('/api/lead', params));
  },

  /** A page of places; the whole envelope. */
  listarLocais(query: ListQuery): Promise<ApiResponse<LocalAgenda[]>> {
    return listarPagina<LocalAgenda>('/api/LocalAgenda/Listar', query);
  },
};
