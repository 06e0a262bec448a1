/*
 * Serves the fake back end's client routes from module memory, with contracts and financial
 * summaries that hang off each client's `Id`. The seed is deterministic apart from today's date:
 * fixed rows and the remainder of a client's position decide each field, so the same position gets
 * the same gaps and variants. Clients have to be built first, because the contract and summary
 * seeds read their status and removal flag. `reset` and `seedLarge` replace the three collections
 * together, while the routes change the stored records in place. Saves pass through one field
 * copier and one validator, and replies are built from copies with related records filled in.
 */
import type { Context } from 'hono';

import { aplicarValidado, lerJson, proximoId, rotaAlterar } from '../corpo';
import { fail, parseListQuery, query } from '../envelope';
import type { FakeApp, FakeModule } from '../types';
import { cidadePorId, cidadePorNome } from './cidades';
import { fotoDemo, guardarFoto } from './fotos';
import { listaProjetada, okCompleto } from './projecao';
import { usuarioResumo } from './usuarios';

// ---------------------------------------------------------------------------
// Records

interface ContatoDemo {
  CodigoCliente: number | null;
  Descricao: string;
  TipoContato: number;
}

export interface ClienteDemo {
  [campo: string]: unknown;
  Id: number;
  Nome: string;
  DataNascimento: string | null;
  Sexo: number | null;
  Objetivo: number | null;
  Cpf: string | null;
  Rg: string | null;
  Email: string | null;
  DddFone: string | null;
  Fone: string | null;
  Observacao: string | null;
  Cep: string | null;
  Endereco: string | null;
  NumEndereco: string | null;
  CompleEndereco: string | null;
  Bairro: string | null;
  CodigoCidade: number | null;
  CodigoUsuarioConsultor: number | null;
  CodigoUsuarioProfessor: number | null;
  CodigoClienteResponsavel: number | null;
  /**
   * Kept apart from `CodigoClienteResponsavel`: the seed derives it from that code, but a save
   * changes it only when the body names it.
   */
  TemResponsavel: boolean;
  Origem: number;
  /**
   * Marks a removed client. The record stays in the list, so it can still be found by `Id` and
   * restored.
   */
  Inativo: boolean;
  ClienteParametro: { Status: number; UrlImagem: string | null; Vip: boolean };
  Contatos: ContatoDemo[];
}

interface GradeDemo {
  DescricaoGradeHorario: string;
  DiaDaSemana: number;
  /**
   * A date-time string whose date part is always 1900-01-01 in the seed; only the time carries
   * meaning.
   */
  HorarioInicial: string;
  HorarioFinal: string;
}

interface ModalidadeDemo {
  Id: number;
  DescricaoModalidade: string;
  Tipo: number;
  QtdePacoteAulas: number;
  QtdePacoteAulasTotal: number;
  QtdeSessoesPorSemana: number;
  PermiteAntecipacao: boolean;
  QtdeAntecipacoesUtilizadas: number;
  QtdeAntecipacoes: number;
  TipoLimiteAntecipacao: number;
  PermiteReagendamento: boolean;
  QtdeReagendamentosUtilizados: number;
  QtdeReagendamentos: number;
  TipoLimiteReagendamento: number;
  GradesHorarios: GradeDemo[];
}

export interface ContratoDemo {
  Id: number;
  CodigoCliente: number;
  DescricaoContrato: string;
  Status: number;
  DataInicio: string;
  DataValidade: string;
  ValorTotal: number;
  PermiteRenovar: boolean;
  Recorrente: boolean;
  PermiteReceberParcelado: boolean;
  QuantMaximoParcelas: number;
  Modalidades: ModalidadeDemo[];
}

interface ResumoDemo {
  ValorSaldoDevedor: number;
  ValorEmAtraso: number;
  ValorCredito: number;
  DataUltimoAcesso: string | null;
  DataUltimoTreino: string | null;
  DataUltimaAvaliacaoFisica: string | null;
}

/** The members that include related records; a query names the ones it wants. */
export const INCLUDES_CLIENTE = [
  'ClienteParametro',
  'Contatos',
  'Cidade',
  'UsuarioConsultor',
  'UsuarioProfessor',
  'ClienteResponsavel',
];

/** What a save may set: the client's own fields (includes, `Inativo` and the photo are the back end's). */
const EDITAVEIS = [
  'Nome',
  'DataNascimento',
  'Sexo',
  'Objetivo',
  'Cpf',
  'Rg',
  'Email',
  'DddFone',
  'Fone',
  'Observacao',
  'Cep',
  'Endereco',
  'NumEndereco',
  'CompleEndereco',
  'Bairro',
  'CodigoCidade',
  'CodigoUsuarioConsultor',
  'CodigoUsuarioProfessor',
  'CodigoClienteResponsavel',
  'TemResponsavel',
  'Origem',
] as const;

// ---------------------------------------------------------------------------
// Demo seed: 60 clients of a São Paulo studio

type Flag = 'foto' | 'vip' | 'removido';
/**
 * `responsavel` is the `Id` of another client, not a row number. Since the tuple is positional, a
 * row that names one has to give its flags too, even as an empty array.
 */
type Linha = [
  nome: string,
  sexo: 'M' | 'F' | null,
  nascimento: string | null,
  status: 1 | 2 | 3 | 4,
  flags?: Flag[],
  responsavel?: number,
];

/**
 * Row order is part of the data: row 0 becomes client 1001, and the position also drives the
 * generated fields. The last rows refer to guardians by `Id`, such as 1018 for the row at index
 * 17, so inserting or moving a row above them points them at someone else.
 */
const linhas: Linha[] = [
  ['Ana Beatriz Souza', 'F', '1992-03-14', 1, ['foto']],
  ['João Pedro Oliveira', 'M', '1988-07-02', 1],
  ['Juliana Carvalho Lima', 'F', '1995-11-23', 1, ['vip']],
  ['Lucas Henrique Silva', 'M', '1990-12-10', 1, ['foto']],
  ['Fernanda Rocha', 'F', '1985-05-30', 2],
  ['Gustavo Pereira', 'M', '1979-09-18', 1],
  ['Camila Martins Ferreira', 'F', '1998-01-07', 3],
  ['Rafael Azevedo', 'M', '1993-04-25', 4],
  ['Larissa Gomes', 'F', '2001-08-12', 1, ['foto']],
  ['Bruno Carvalho', 'M', '1987-02-28', 1, ['vip']],
  ['Patrícia Almeida Santos', 'F', '1976-10-05', 1],
  ['Thiago Nascimento', 'M', '1996-06-16', 2],
  ['Beatriz Ribeiro', 'F', '2000-12-01', 1],
  ['Felipe Andrade', 'M', '1991-03-09', 3, ['removido']],
  ['Gabriela Nunes Costa', 'F', '1994-07-21', 1, ['foto']],
  ['Rodrigo Cavalcanti', 'M', '1983-11-11', 1],
  ['Letícia Barbosa', 'F', '1999-02-14', 4],
  ['Marcelo Fonseca', 'M', '1980-08-08', 1, ['vip']],
  ['Mariana Teixeira', 'F', '1997-05-03', 1],
  ['André Luiz Moreira', 'M', '1975-01-19', 3, ['removido']],
  ['Renata Moura Dias', 'F', '1989-09-27', 1, ['foto']],
  ['Eduardo Ramos', 'M', null, 1],
  ['Aline Cardoso', 'F', '1993-12-12', 2],
  ['Vinícius Cunha', 'M', '2002-04-04', 1],
  ['Vanessa Pires', 'F', '1984-06-30', 1],
  ['Leonardo Barros', 'M', '1990-10-15', 1, ['foto']],
  ['Tatiane Araújo', 'F', '1986-03-22', 1],
  ['Diego Santana', 'M', '1995-08-01', 3],
  ['Bruna Mendes', 'F', '1992-01-29', 4, ['removido']],
  ['Matheus Rodrigues', 'M', '2003-05-17', 1],
  ['Carolina Freitas', 'F', '1991-07-07', 1, ['vip', 'foto']],
  ['Caio Brandão', 'M', '1997-11-30', 2],
  ['Luana Batista', null, '1996-09-09', 1],
  ['Daniel Coelho', 'M', '1982-02-02', 1],
  ['Priscila Correia', 'F', '1988-12-24', 3, ['removido']],
  ['Henrique Prado', 'M', '1994-03-03', 1, ['foto']],
  ['Débora Monteiro', 'F', '1981-04-18', 1],
  ['Otávio Guimarães', 'M', '1978-06-06', 4],
  ['Isabela Castro', 'F', '2000-10-10', 1],
  ['Renan Xavier', 'M', '1999-01-01', 1],
  ['Natália Vieira', 'F', '1993-05-05', 2, ['foto']],
  ['Igor Pacheco', 'M', '1989-08-19', 1],
  ['Sabrina Campos', 'F', '1997-02-27', 3],
  ['Fábio Queiroz', 'M', '1972-11-02', 1, ['vip']],
  ['Helena Duarte', 'F', '1990-06-12', 1],
  ['Sérgio Medeiros', 'M', '1968-09-09', 3, ['removido']],
  ['Maria Eduarda Albuquerque Figueiredo', 'F', '1996-04-30', 1, ['foto']],
  ['Wagner Lacerda', 'M', '1985-12-05', 1],
  ['Cláudia Rezende', 'F', '1974-07-14', 4],
  ['Paulo Roberto Dantas', 'M', '1977-03-31', 1],
  ['Elaine Machado', 'F', '1987-10-20', 2],
  ['Murilo Bezerra', null, null, 1],
  ['Rafaela Siqueira', 'F', '1998-08-28', 1, ['foto']],
  ['Júlia Tavares', 'F', '2004-01-15', 1],
  ['Lívia Antunes', 'F', '1995-05-25', 3, ['removido']],
  ['Enzo Marques', 'M', '2013-02-10', 1, [], 1018],
  ['Heitor Sales', 'M', '2012-09-03', 1, [], 1025],
  ['Yasmin Farias', 'F', '2014-06-22', 1, ['foto'], 1027],
  ['Davi Lucena', 'M', '2015-11-08', 2, [], 1050],
  ['Arthur Vasconcelos', 'M', '1992-09-14', 1],
];

/**
 * The city is looked up by this exact name through `cidadePorNome`; a name not found there leaves
 * the client with an address but a null `CodigoCidade`.
 */
const enderecos: [cep: string, rua: string, bairro: string, cidade: string][] = [
  ['01310100', 'Avenida Paulista', 'Bela Vista', 'São Paulo'],
  ['01414001', 'Rua Haddock Lobo', 'Cerqueira César', 'São Paulo'],
  ['05414000', 'Rua Cardeal Arcoverde', 'Pinheiros', 'São Paulo'],
  ['05433001', 'Rua Harmonia', 'Vila Madalena', 'São Paulo'],
  ['04094050', 'Avenida Pedro Álvares Cabral', 'Vila Mariana', 'São Paulo'],
  ['04077002', 'Avenida Ibirapuera', 'Moema', 'São Paulo'],
  ['03310000', 'Rua Tuiuti', 'Tatuapé', 'São Paulo'],
  ['02012001', 'Rua Voluntários da Pátria', 'Santana', 'São Paulo'],
  ['04538132', 'Avenida Brigadeiro Faria Lima', 'Itaim Bibi', 'São Paulo'],
  ['13015002', 'Rua Barão de Jaguara', 'Centro', 'Campinas'],
  ['11060001', 'Avenida Ana Costa', 'Gonzaga', 'Santos'],
  ['07011000', 'Avenida Salgado Filho', 'Centro', 'Guarulhos'],
  ['09015000', 'Rua Senador Flaquer', 'Centro', 'Santo André'],
];

/**
 * Holds only the exceptions; a city missing here, or a client without an address, gets '11'.
 */
const DDD_POR_CIDADE: Record<string, string> = { Campinas: '19', Santos: '13' };
const CONSULTORES = [501, 503, 504, 506, 508];
const PROFESSORES = [505, 507, 509, 510, 503];
/**
 * Repeats act as weights: six of the twelve entries are 1, so about half of the clients get that
 * origin.
 */
const ORIGENS = [1, 1, 1, 3, 1, 4, 1, 7, 2, 1, 5, 6];
const DOMINIOS = ['gmail.com', 'hotmail.com', 'outlook.com', 'yahoo.com.br', 'uol.com.br'];

/**
 * NFD splits an accented letter into its base letter and a combining mark, and the pattern then
 * drops the marks, so 'ã' becomes 'a'.
 */
const semAcento = (t: string) => t.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
/**
 * Keeps only the first and last words, joined by one dot, so two clients can share a slug. A
 * single word is used twice.
 */
const slug = (nome: string) => {
  const partes = semAcento(nome).toLowerCase().split(' ');
  return `${partes[0]}.${partes[partes.length - 1]}`;
};

/** A CPF with valid check digits built from nine digits. */
export const cpfValido = (nove: string) => {
  // With '123456789' the first weighted sum is 210, and 2100 % 11 is 10, which becomes 0. The
  // second sum is 255, and 2550 % 11 is 9, giving 12345678909.
  const digitos = nove.split('').map(Number);
  // The order matters: the pass over ten digits includes the check digit that the pass over nine
  // has just appended. Weights run from `tamanho + 1` down to 2.
  for (const tamanho of [9, 10]) {
    const soma = digitos.slice(0, tamanho).reduce((s, d, i) => s + d * (tamanho + 1 - i), 0);
    const resto = (soma * 10) % 11;
    digitos.push(resto === 10 ? 0 : resto);
  }
  return digitos.join('');
};

/**
 * Takes the UTC day, so callers pass dates set to UTC midnight; a local midnight could fall on the
 * neighbouring day.
 */
const dataIso = (d: Date) => `${d.toISOString().slice(0, 10)}T00:00:00`;
/**
 * Adds fixed 24-hour steps. From UTC midnight this lands on UTC midnight again, since UTC has no
 * daylight-saving shifts. Negative `dias` goes back, and `hoje` is left unchanged.
 */
const diasDesde = (hoje: Date, dias: number) => new Date(hoje.getTime() + dias * 86_400_000);
const hora = (h: string) => `1900-01-01T${h}:00`;

/**
 * `primeiro` is the position of the first row in the whole list, so a second batch continues the
 * ids and the cycles instead of starting again at 1001.
 */
const seedClientes = (origem: Linha[] = linhas, primeiro = 0): ClienteDemo[] =>
  origem.map(([Nome, sexo, nascimento, status, flags = [], responsavel], j) => {
    // Each remainder test below uses this global position. For example, i = 5 gives client 1006,
    // who has no consultant (5 % 6 is 5) and gets contacts of type 1 (5 % 4 is 1) and type 7 (5 %
    // 10 is 5).
    const i = primeiro + j;
    const Id = 1001 + i;
    // One client in eight has no address, which also leaves the city code null. Position 9 takes
    // the Campinas row and therefore area code 19.
    const endereco = i % 8 === 7 ? null : enderecos[i % enderecos.length];
    const cidade = endereco ? cidadePorNome(endereco[3]) : undefined;
    const ddd = endereco ? (DDD_POR_CIDADE[endereco[3]] ?? '11') : '11';
    // Clears both the area code and the number, unlike the single client below who loses only the
    // number.
    const semFone = i % 13 === 12;
    const contatos: ContatoDemo[] = [];
    // At i = 1 the number is 2000000 + 48271, giving '1132048271'. Taking the last seven
    // characters keeps the length fixed when the sum grows to eight digits in the large seed.
    if (i % 4 === 1)
      contatos.push({
        CodigoCliente: Id,
        Descricao: `${ddd}3${String(2000000 + i * 48271).slice(-7)}`,
        TipoContato: 1,
      });
    // `replace` with a string changes only the first match, which is enough because a slug has a
    // single dot.
    if (i % 6 === 2)
      contatos.push({ CodigoCliente: Id, Descricao: `@${slug(Nome).replace('.', '_')}`, TipoContato: 6 });
    if (i % 10 === 5)
      contatos.push({
        CodigoCliente: Id,
        Descricao: `${ddd}9${String(80000000 + i * 7919).slice(-8)}`,
        TipoContato: 7,
      });
    // The nine CPF digits are cut from the end of a decimal string, so leading zeros survive once
    // the sum passes nine digits. The step 7919137 shares no factor with 10, so those digits do
    // not repeat across the thousand clients; `validar` refuses a CPF already held by another
    // active client.
    return {
      Id,
      Nome,
      DataNascimento: nascimento ? `${nascimento}T00:00:00` : null,
      Sexo: sexo === 'M' ? 1 : sexo === 'F' ? 2 : null,
      Objetivo: i % 7 === 0 ? null : i % 7,
      Cpf: i % 9 === 8 ? null : cpfValido(String(123456789 + i * 7919137).slice(-9)),
      Rg: i % 3 === 0 ? String(300000000 + i * 1234567).slice(-9) : null,
      Email: i % 11 === 10 ? null : `${slug(Nome)}@${DOMINIOS[i % DOMINIOS.length]}`,
      // One client keeps an area code without a number, as old records do.
      DddFone: semFone ? null : ddd,
      Fone: semFone || Nome === 'Eduardo Ramos' ? null : `9${String(60000000 + i * 3571113).slice(-8)}`,
      Observacao:
        i % 10 === 3
          ? 'Prefere treinar no período da manhã.'
          : i % 10 === 7
            ? 'Restrição médica: evitar impacto no joelho direito.'
            : null,
      Cep: endereco?.[0] ?? null,
      Endereco: endereco?.[1] ?? null,
      NumEndereco: endereco ? String(10 + ((i * 137) % 1900)) : null,
      CompleEndereco: endereco && i % 4 === 0 ? `Apto ${11 + (i % 9) * 10}` : null,
      Bairro: endereco?.[2] ?? null,
      CodigoCidade: cidade?.Id ?? null,
      CodigoUsuarioConsultor: i % 6 === 5 ? null : CONSULTORES[i % CONSULTORES.length],
      CodigoUsuarioProfessor: i % 5 === 4 ? null : PROFESSORES[i % PROFESSORES.length],
      CodigoClienteResponsavel: responsavel ?? null,
      TemResponsavel: responsavel != null,
      Origem: ORIGENS[i % ORIGENS.length],
      Inativo: flags.includes('removido'),
      ClienteParametro: {
        Status: status,
        UrlImagem: flags.includes('foto') ? fotoDemo('cliente', Id) : null,
        Vip: flags.includes('vip'),
      },
      Contatos: contatos,
    };
  });

const EnumTipoModalidade = { PERIODO: 1, SESSAO: 2, PACOTEAULAS: 3 };
const EnumTipoLimite = { CONTRATO: 1, SEMANA: 2, MES: 3 };
/**
 * Contract status has its own numbering, distinct from `ClienteParametro.Status`: a client with
 * status 2 holds a contract with status 5.
 */
const EnumStatusContrato = { ATIVO: 1, CANCELADO: 2, ENCERRADO: 3, SUSPENSO: 4, BLOQUEADO: 5, AGENDADO: 6 };

/**
 * `m` is spread last so that its values win over the defaults. The `Id` is left out because it is
 * assigned when a contract is made from the template, not when the template is written.
 */
const modalidade = (
  m: Partial<ModalidadeDemo> & Pick<ModalidadeDemo, 'DescricaoModalidade' | 'Tipo'>,
): Omit<ModalidadeDemo, 'Id'> => ({
  QtdePacoteAulas: 0,
  QtdePacoteAulasTotal: 0,
  QtdeSessoesPorSemana: 0,
  PermiteAntecipacao: false,
  QtdeAntecipacoesUtilizadas: 0,
  QtdeAntecipacoes: 0,
  TipoLimiteAntecipacao: EnumTipoLimite.CONTRATO,
  PermiteReagendamento: false,
  QtdeReagendamentosUtilizados: 0,
  QtdeReagendamentos: 0,
  TipoLimiteReagendamento: EnumTipoLimite.CONTRATO,
  GradesHorarios: [],
  ...m,
});

/**
 * Yields one entry per day, so five days produce five entries with the same description and times.
 */
const grade = (DescricaoGradeHorario: string, dias: number[], inicio: string, fim: string): GradeDemo[] =>
  dias.map((DiaDaSemana) => ({
    DescricaoGradeHorario,
    DiaDaSemana,
    HorarioInicial: hora(inicio),
    HorarioFinal: hora(fim),
  }));

type ModeloContrato = Omit<
  ContratoDemo,
  'Id' | 'CodigoCliente' | 'Status' | 'DataInicio' | 'DataValidade' | 'Modalidades'
> & {
  /**
   * Length in days, used to compute `DataValidade` and then dropped, so it never appears on a
   * contract.
   */
  duracaoDias: number;
  Modalidades: Omit<ModalidadeDemo, 'Id'>[];
};

/**
 * Picked by client position modulo the list length, so adding, removing or reordering a template
 * changes which plan almost every seeded client holds.
 */
const modelos: ModeloContrato[] = [
  {
    DescricaoContrato: 'Plano Anual Musculação',
    ValorTotal: 1198.8,
    PermiteRenovar: true,
    Recorrente: false,
    PermiteReceberParcelado: true,
    QuantMaximoParcelas: 12,
    duracaoDias: 365,
    Modalidades: [
      modalidade({
        DescricaoModalidade: 'Musculação',
        Tipo: EnumTipoModalidade.PERIODO,
        GradesHorarios: grade('Musculação Livre', [1, 2, 3, 4, 5], '06:00', '22:00'),
      }),
    ],
  },
  {
    DescricaoContrato: 'Pilates 2x por semana',
    ValorTotal: 480,
    PermiteRenovar: true,
    Recorrente: false,
    PermiteReceberParcelado: false,
    QuantMaximoParcelas: 1,
    duracaoDias: 60,
    Modalidades: [
      modalidade({
        DescricaoModalidade: 'Pilates Solo',
        Tipo: EnumTipoModalidade.SESSAO,
        QtdePacoteAulas: 7,
        QtdePacoteAulasTotal: 10,
        QtdeSessoesPorSemana: 2,
        PermiteAntecipacao: true,
        QtdeAntecipacoesUtilizadas: 1,
        QtdeAntecipacoes: 2,
        TipoLimiteAntecipacao: EnumTipoLimite.SEMANA,
        PermiteReagendamento: true,
        QtdeReagendamentosUtilizados: 0,
        QtdeReagendamentos: 1,
        TipoLimiteReagendamento: EnumTipoLimite.CONTRATO,
        GradesHorarios: grade('Pilates Manhã', [2, 4], '07:00', '08:00'),
      }),
    ],
  },
  {
    DescricaoContrato: 'Pacote 10 aulas Funcional',
    ValorTotal: 350,
    PermiteRenovar: true,
    Recorrente: false,
    PermiteReceberParcelado: true,
    QuantMaximoParcelas: 3,
    duracaoDias: 90,
    Modalidades: [
      modalidade({
        DescricaoModalidade: 'Treino Funcional',
        Tipo: EnumTipoModalidade.PACOTEAULAS,
        QtdePacoteAulas: 8,
        QtdePacoteAulasTotal: 10,
        PermiteReagendamento: true,
        QtdeReagendamentosUtilizados: 1,
        QtdeReagendamentos: 2,
        TipoLimiteReagendamento: EnumTipoLimite.MES,
        GradesHorarios: grade('Funcional Noite', [1, 3, 5], '19:00', '20:00'),
      }),
    ],
  },
  {
    DescricaoContrato: 'Plano Mensal Recorrente',
    ValorTotal: 129.9,
    PermiteRenovar: true,
    Recorrente: true,
    PermiteReceberParcelado: false,
    QuantMaximoParcelas: 1,
    duracaoDias: 30,
    Modalidades: [
      modalidade({ DescricaoModalidade: 'Musculação', Tipo: EnumTipoModalidade.PERIODO }),
      modalidade({
        DescricaoModalidade: 'Spinning',
        Tipo: EnumTipoModalidade.SESSAO,
        QtdePacoteAulas: 9,
        QtdePacoteAulasTotal: 12,
        QtdeSessoesPorSemana: 3,
        GradesHorarios: grade('Spinning', [1, 3, 5], '18:00', '18:45'),
      }),
    ],
  },
  {
    DescricaoContrato: 'Natação Trimestral',
    ValorTotal: 690,
    PermiteRenovar: false,
    Recorrente: false,
    PermiteReceberParcelado: true,
    QuantMaximoParcelas: 3,
    duracaoDias: 90,
    Modalidades: [
      modalidade({
        DescricaoModalidade: 'Natação Adulto',
        Tipo: EnumTipoModalidade.SESSAO,
        QtdePacoteAulas: 20,
        QtdePacoteAulasTotal: 24,
        QtdeSessoesPorSemana: 2,
        PermiteAntecipacao: true,
        QtdeAntecipacoesUtilizadas: 0,
        QtdeAntecipacoes: 1,
        TipoLimiteAntecipacao: EnumTipoLimite.MES,
        GradesHorarios: [
          ...grade('Natação Manhã', [6], '09:00', '10:00'),
          ...grade('Natação Noite', [2], '20:00', '21:00'),
        ],
      }),
    ],
  },
];

/**
 * Client status 3 is left out on purpose of the lookup: the missing entry reads as undefined, and
 * `seedContratos` then creates no contract for that client.
 */
const STATUS_CONTRATO_POR_CLIENTE: Record<number, number> = {
  1: EnumStatusContrato.ATIVO,
  2: EnumStatusContrato.BLOQUEADO,
  4: EnumStatusContrato.SUSPENSO,
};

const seedContratos = (clientes: ClienteDemo[], hoje: Date): ContratoDemo[] => {
  const contratos: ContratoDemo[] = [];
  // Runs across all contracts, so two clients on the same plan still get different modality ids.
  let idModalidade = 9001;
  const novo = (cliente: ClienteDemo, modelo: ModeloContrato, status: number, inicioDias: number) => {
    // Separates what must not be copied as it stands: the duration becomes an end date, and the
    // modalities need new ids.
    const { duracaoDias, Modalidades, ...resto } = modelo;
    const inicio = diasDesde(hoje, inicioDias);
    // The `Id` is read from the length before the push, so contracts are numbered 5001, 5002 and
    // so on in creation order. Modalities are copied one level deep: their `GradesHorarios` arrays
    // are still those of the template, shared by each contract made from it and kept across
    // resets, so treat them as read-only.
    contratos.push({
      ...resto,
      Id: 5001 + contratos.length,
      CodigoCliente: cliente.Id,
      Status: status,
      DataInicio: dataIso(inicio),
      DataValidade: dataIso(diasDesde(inicio, duracaoDias)),
      Modalidades: Modalidades.map((m) => ({ ...m, Id: idModalidade++ })),
    });
  };
  clientes.forEach((cliente, i) => {
    const status = STATUS_CONTRATO_POR_CLIENTE[cliente.ClienteParametro.Status];
    // Skipped clients still use up their position, so removing one does not shift the plans of
    // those after it.
    if (cliente.Inativo || !status) return;
    const modelo = modelos[i % modelos.length];
    // The cap leaves at least five days to run, so no seeded contract has already expired. At i =
    // 3 the plan lasts 30 days and the formula gives 49 days ago, so the start is capped at 25
    // days ago and the plan ends in five days.
    novo(cliente, modelo, status, -Math.min(modelo.duracaoDias - 5, 10 + ((i * 13) % 120)));
    // Some clients have bought a second plan that starts later.
    if (i % 3 === 0 && status === EnumStatusContrato.ATIVO) {
      // The offset of 2 always selects a different template from the first plan's. Odd positions
      // get a scheduled contract starting in 15 days; even ones get an active contract that began
      // five days ago.
      novo(
        cliente,
        modelos[(i + 2) % modelos.length],
        i % 2 ? EnumStatusContrato.AGENDADO : EnumStatusContrato.ATIVO,
        i % 2 ? 15 : -5,
      );
    }
  });
  return contratos;
};

/**
 * Every client gets an entry, removed ones included, keyed by `Id` because the summary route looks
 * it up that way.
 */
const seedResumos = (clientes: ClienteDemo[], hoje: Date): Map<number, ResumoDemo> =>
  new Map(
    clientes.map((cliente, i) => {
      const status = cliente.ClienteParametro.Status;
      // Only status 2 owes overdue money: 129.90, 189.90 or 249.90 depending on the position.
      const emAtraso = status === 2 ? 129.9 + (i % 3) * 60 : 0;
      // `setUTCHours` changes the new date made by `diasDesde`, not `hoje`, and returns a
      // timestamp, hence the outer `new Date`. At i = 4 this is four days ago at 14:28 UTC.
      const acesso = new Date(diasDesde(hoje, -(i % 6)).setUTCHours(10 + (i % 9), (i * 7) % 60, 0, 0));
      const ativo = !cliente.Inativo && status !== 3;
      // The balance includes the overdue amount, so it is never the smaller of the two. At i = 5
      // nothing is overdue and the balance is 89.9 × 3 = 269.70; rounding to cents removes the
      // binary residue of such products. Removed clients and those with status 3 get null for last
      // access and last workout, while the assessment date depends on the position alone.
      return [
        cliente.Id,
        {
          ValorSaldoDevedor: Math.round((emAtraso + (i % 4 === 1 ? 89.9 * ((i % 3) + 1) : 0)) * 100) / 100,
          ValorEmAtraso: Math.round(emAtraso * 100) / 100,
          ValorCredito: i % 7 === 0 ? 50 : i % 11 === 4 ? 12.5 : 0,
          DataUltimoAcesso: ativo ? acesso.toISOString().slice(0, 19) : null,
          DataUltimoTreino: ativo && i % 2 === 0 ? dataIso(diasDesde(hoje, -(i % 4))) : null,
          DataUltimaAvaliacaoFisica: i % 3 === 0 ? dataIso(diasDesde(hoje, -(20 + i))) : null,
        },
      ];
    }),
  );

// ---------------------------------------------------------------------------
// Large seed: the benchmark's thousand clients

const NOMES_F = [
  'Adriana',
  'Alice',
  'Amanda',
  'Bianca',
  'Cecília',
  'Clara',
  'Daniela',
  'Eduarda',
  'Flávia',
  'Giovana',
  'Heloísa',
  'Ingrid',
  'Jéssica',
  'Kátia',
  'Laura',
  'Manuela',
  'Nathália',
  'Olívia',
  'Paula',
  'Raquel',
  'Sofia',
  'Taís',
  'Valéria',
  'Vitória',
];
const NOMES_M = [
  'Alexandre',
  'Antônio',
  'Benício',
  'Carlos',
  'César',
  'Cristiano',
  'Emanuel',
  'Fabrício',
  'Francisco',
  'Gabriel',
  'Guilherme',
  'Hugo',
  'Ícaro',
  'José',
  'Luís',
  'Márcio',
  'Nicolas',
  'Pedro',
  'Ricardo',
  'Samuel',
  'Tiago',
  'Ulisses',
  'Vitor',
  'Wesley',
];
/**
 * The 25 entries share no factor with the steps 7 and 11 used below, so each surname position runs
 * through the entire list. Combined with 24 first names per sex, a full name repeats only after
 * 1200 rows, more than the 940 generated. Changing a list's length can break that.
 */
const SOBRENOMES = [
  'Almeida',
  'Araújo',
  'Barbosa',
  'Cardoso',
  'Conceição',
  'Costa',
  'Dias',
  'Esteves',
  'Fernandes',
  'Gonçalves',
  'Lopes',
  'Macedo',
  'Magalhães',
  'Melo',
  'Miranda',
  'Nogueira',
  'Oliveira',
  'Peixoto',
  'Quintana',
  'Ribeiro',
  'Sampaio',
  'Toledo',
  'Valente',
  'Xavier',
  'Zanetti',
];

/**
 * The total including the hand-written clients, not the number added to them.
 */
export const CLIENTES_NO_SEED_GRANDE = 1000;

/** Names that repeat no demo client's, each first name with two surnames; some clients removed, some VIP, some with a photo. */
const linhasGrandes = (quantas: number): Linha[] =>
  Array.from({ length: quantas }, (_, k) => {
    // Sexes alternate, so the name index uses half of `k`; using `k` itself would reach only every
    // other name in each list.
    const feminino = k % 2 === 0;
    const nomes = feminino ? NOMES_F : NOMES_M;
    const nome = nomes[Math.floor(k / 2) % nomes.length];
    const meio = SOBRENOMES[(k * 7) % SOBRENOMES.length];
    // Both surnames coincide when k % 25 is 18: at k = 18 each index is 1. The middle one then
    // becomes 'Silva', which is not in the list.
    const fim = SOBRENOMES[(k * 11 + 3) % SOBRENOMES.length];
    const ano = 1960 + (k % 46);
    // Days stop at 28 so that each month gives a valid date. At k = 30 the result is 1990-07-03.
    const nascimento = `${ano}-${String((k % 12) + 1).padStart(2, '0')}-${String((k % 28) + 1).padStart(2, '0')}`;
    const flags: Flag[] = [];
    if (k % 5 === 0) flags.push('foto');
    if (k % 17 === 3) flags.push('vip');
    if (k % 23 === 7) flags.push('removido');
    // `as const` keeps the literal types that `Linha` requires; a plain array would widen them to
    // `number`.
    const status = ([1, 1, 1, 2, 1, 3, 1, 4] as const)[k % 8];
    return [
      `${nome} ${meio === fim ? 'Silva' : meio} ${fim}`,
      feminino ? 'F' : 'M',
      nascimento,
      status,
      flags,
    ];
  });

// ---------------------------------------------------------------------------
// State

let clientesDemo: ClienteDemo[] = [];
let contratosDemo: ContratoDemo[] = [];
/**
 * Keyed by client `Id`. Whatever adds a client has to add an entry here too, or the summary route
 * answers without the amounts and dates.
 */
let resumosDemo = new Map<number, ResumoDemo>();

/**
 * One UTC midnight is shared by contracts and summaries so that their relative dates agree. New
 * collections are assigned rather than the old ones emptied, so an array obtained earlier from
 * `clientesAtuais` goes stale after a reset.
 */
const reset = () => {
  const hoje = new Date();
  hoje.setUTCHours(0, 0, 0, 0);
  clientesDemo = seedClientes();
  contratosDemo = seedContratos(clientesDemo, hoje);
  resumosDemo = seedResumos(clientesDemo, hoje);
};
// Runs once on import, so the routes have data even if nobody calls `reset` first.
reset();

/** The demo clients followed by generated ones, up to a thousand, with their contracts and summaries. */
const seedLarge = () => {
  const hoje = new Date();
  hoje.setUTCHours(0, 0, 0, 0);
  const demo = seedClientes();
  // Passing `demo.length` as the offset gives the generated clients ids 1061 to 2000. The demo
  // clients stay first and keep the ids they have after a plain reset, and so do their contracts.
  clientesDemo = [
    ...demo,
    ...seedClientes(linhasGrandes(CLIENTES_NO_SEED_GRANDE - demo.length), demo.length),
  ];
  contratosDemo = seedContratos(clientesDemo, hoje);
  resumosDemo = seedResumos(clientesDemo, hoje);
};

/** The clients as they stand (tests read them). */
export const clientesAtuais = () => clientesDemo;
/** The clients' contracts as they stand (the renewal reads them). */
export const contratosClienteAtuais = () => contratosDemo;

/** A client with every include filled in. */
const comRelacoes = (c: ClienteDemo) => {
  // Searches the whole list, so a guardian who has been removed is still shown by name.
  const responsavel = clientesDemo.find((x) => x.Id === c.CodigoClienteResponsavel);
  const cidade = cidadePorId(c.CodigoCidade);
  // A shallow copy: the related records are never written to the stored client, but
  // `ClienteParametro` and `Contatos` are still the stored objects.
  return {
    ...c,
    Cidade: cidade
      ? { Id: cidade.Id, Descricao: cidade.Descricao, Uf: cidade.Uf, CodigoIbge: cidade.CodigoIbge }
      : null,
    UsuarioConsultor: usuarioResumo(c.CodigoUsuarioConsultor),
    UsuarioProfessor: usuarioResumo(c.CodigoUsuarioProfessor),
    ClienteResponsavel: responsavel ? { Id: responsavel.Id, Nome: responsavel.Nome } : null,
  };
};

/**
 * Converts first because codes arrive as numbers in JSON and as text in queries and forms. A
 * missing code becomes NaN, which equals no `Id`. Removed clients are found too, which restoring
 * depends on.
 */
const porCodigo = (codigo: unknown) => clientesDemo.find((c) => c.Id === Number(codigo));

const semAcentoMinusculo = (t: unknown) => semAcento(String(t ?? '')).toLowerCase();

/** The general search matches the name, the e-mail or, given digits, the CPF. */
const casaPesquisa = (c: ClienteDemo, descricao: string) => {
  const termo = semAcentoMinusculo(descricao).trim();
  // A blank search matches everyone, leaving the other filters to decide.
  if (!termo) return true;
  // Punctuation is dropped, so '123.456' finds a CPF starting with 123456. The minimum of three
  // digits also stops a search without digits from matching everyone, because every string
  // includes the empty one.
  const digitos = descricao.replace(/\D/g, '');
  return (
    semAcentoMinusculo(c.Nome).includes(termo) ||
    semAcentoMinusculo(c.Email).includes(termo) ||
    (digitos.length >= 3 && (c.Cpf ?? '').includes(digitos))
  );
};

/**
 * Zero is kept as a number; the empty string is tested separately because `Number('')` would turn
 * it into 0.
 */
const numeroOuNulo = (v: unknown) => (v == null || v === '' || Number.isNaN(Number(v)) ? null : Number(v));

/** The body's editable fields applied to a record: a member sent as null clears the field, one left out keeps it. */
const aplicarCorpo = (alvo: ClienteDemo, corpo: Record<string, unknown>) => {
  const registro = alvo as Record<string, unknown>;
  // Going through the list rather than the body's keys means that an `Id` or `Inativo` sent by the
  // caller is ignored.
  for (const campo of EDITAVEIS) {
    // Tests for presence, not value, which is what separates a null from a field left out.
    if (!(campo in corpo)) continue;
    const valor = corpo[campo];
    if (campo.startsWith('Codigo') || campo === 'Sexo' || campo === 'Objetivo' || campo === 'Origem') {
      registro[campo] = numeroOuNulo(valor);
    } else if (campo === 'TemResponsavel') {
      // Anything but true or 'true' counts as false, null included.
      registro[campo] = valor === true || valor === 'true';
    } else {
      // A null can land here even in `Nome`, whose type forbids it; `validar` runs afterwards and
      // refuses it.
      registro[campo] = valor == null ? null : String(valor);
    }
  }
  // `Origem` cannot be empty, so clearing it or sending something that is not a number falls back
  // to 1.
  if (alvo.Origem == null) alvo.Origem = 1;
  // The list is replaced as a whole, never merged: contacts left out of it are dropped. Each one
  // takes the client's own `Id`, whatever the body says.
  if (Array.isArray(corpo.Contatos)) {
    alvo.Contatos = (corpo.Contatos as Record<string, unknown>[]).map((ct) => ({
      CodigoCliente: alvo.Id,
      Descricao: String(ct.Descricao ?? ''),
      TipoContato: Number(ct.TipoContato),
    }));
  } else if ('Contatos' in corpo && corpo.Contatos === null) {
    // Only an explicit null empties the list; a missing member, or a value that is neither null
    // nor an array, leaves it alone.
    alvo.Contatos = [];
  }
};

/** The back end's own checks on a save; the message of the first that fails. */
const validar = (cliente: ClienteDemo): string | null => {
  // The type test is needed despite the declared type, because `aplicarCorpo` may have stored
  // null.
  if (typeof cliente.Nome !== 'string' || cliente.Nome.trim() === '')
    return 'O nome do cliente é obrigatório.';
  if (cliente.Cpf != null && cliente.Cpf !== '') {
    // Expects eleven bare digits, so a CPF with dots and a dash is refused.
    if (!/^\d{11}$/.test(cliente.Cpf)) return 'CPF inválido.';
    // Skips the client itself, so that saving an unchanged CPF works, and removed clients, whose
    // CPF may be used again.
    const outro = clientesDemo.find((c) => c.Id !== cliente.Id && !c.Inativo && c.Cpf === cliente.Cpf);
    if (outro) return 'Já existe um cliente cadastrado com este CPF.';
  }
  if (cliente.CodigoCidade != null && !cidadePorId(cliente.CodigoCidade)) return 'Cidade não encontrada.';
  if (cliente.CodigoClienteResponsavel != null) {
    // Tested before the lookup, which would find an existing client and accept it as its own
    // guardian.
    if (cliente.CodigoClienteResponsavel === cliente.Id)
      return 'O cliente não pode ser responsável por ele mesmo.';
    if (!porCodigo(cliente.CodigoClienteResponsavel)) return 'Responsável não encontrado.';
  }
  return null;
};

/**
 * The starting point of an insert: whatever the body leaves out keeps these values. The empty
 * `Nome` makes `validar` refuse a body without a name.
 */
const vazio = (Id: number): ClienteDemo => ({
  Id,
  Nome: '',
  DataNascimento: null,
  Sexo: null,
  Objetivo: null,
  Cpf: null,
  Rg: null,
  Email: null,
  DddFone: null,
  Fone: null,
  Observacao: null,
  Cep: null,
  Endereco: null,
  NumEndereco: null,
  CompleEndereco: null,
  Bairro: null,
  CodigoCidade: null,
  CodigoUsuarioConsultor: null,
  CodigoUsuarioProfessor: null,
  CodigoClienteResponsavel: null,
  TemResponsavel: false,
  Origem: 1,
  Inativo: false,
  ClienteParametro: { Status: 1, UrlImagem: null, Vip: false },
  Contatos: [],
});

const NAO_ENCONTRADO = 'Cliente não encontrado.';
const INVALIDO = 'Dados do cliente inválidos.';

/**
 * Builds the handler for both removing and restoring. An unreadable body gives an undefined code
 * and ends as not found. Repeating the call succeeds again, and the client's contracts and summary
 * are left as they are.
 */
const alterarSituacao = (inativo: boolean) => async (c: Context) => {
  const cliente = porCodigo((await lerJson(c))?.Codigo);
  if (!cliente) return fail(c, NAO_ENCONTRADO);
  cliente.Inativo = inativo;
  return okCompleto(c, true, inativo ? 'Cliente removido com sucesso.' : 'Cliente restaurado com sucesso.');
};

/** The client resource and the details of a client's contract. */
export const clientes: FakeModule = {
  name: 'clientes',
  reset,
  seedLarge,
  // The handlers read the module variables on each request, so a reset takes effect without
  // registering the routes again.
  secured(app: FakeApp) {
    app.get('/api/Cliente/Listar', (c) =>
      listaProjetada(c, clientesDemo.map(comRelacoes), { includes: INCLUDES_CLIENTE }),
    );

    app.get('/api/Cliente/RecuperarPesquisaGeral', (c) => {
      const q = query(c);
      // Chooses one group or the other: 'true' returns only removed clients, anything else only
      // active ones.
      const verRemovidos = String(q.VerRemovidos) === 'true';
      let status: number[] = [];
      try {
        // `StatusStr` is a JSON array as text: '[1,2]' keeps clients with status 1 or 2. When it
        // is missing, or is valid JSON but not an array, the list stays empty and no status is
        // filtered out; malformed JSON throws and is answered with a message.
        const lidos = q.StatusStr ? JSON.parse(String(q.StatusStr)) : [];
        status = Array.isArray(lidos) ? lidos.map(Number) : [];
      } catch {
        return fail(c, 'Filtro de situação inválido.');
      }
      const descricao = typeof q.Descricao === 'string' ? q.Descricao : '';
      const linhasPesquisa = clientesDemo.filter(
        (cl) =>
          cl.Inativo === verRemovidos &&
          (status.length === 0 || status.includes(cl.ClienteParametro.Status)) &&
          casaPesquisa(cl, descricao),
      );
      // Relations are filled in after filtering, so the lookups run only for clients that matched.
      return listaProjetada(c, linhasPesquisa.map(comRelacoes), {
        query: parseListQuery(c),
        includes: INCLUDES_CLIENTE,
      });
    });

    app.post('/api/Cliente/Inserir', async (c) => {
      const corpo = await lerJson(c);
      if (!corpo) return fail(c, INVALIDO);
      // The new record stays outside `clientesDemo` until it passes validation, so a refused
      // insert leaves no trace in the list.
      const novo = vazio(proximoId(clientesDemo));
      const erro = aplicarValidado(novo, corpo, aplicarCorpo, validar);
      if (erro) return fail(c, erro);
      clientesDemo.push(novo);
      // Gives the new client a zeroed summary, since the seed only covers the clients that existed
      // when it ran.
      resumosDemo.set(novo.Id, {
        ValorSaldoDevedor: 0,
        ValorEmAtraso: 0,
        ValorCredito: 0,
        DataUltimoAcesso: null,
        DataUltimoTreino: null,
        DataUltimaAvaliacaoFisica: null,
      });
      return okCompleto(c, comRelacoes(novo), 'Cliente cadastrado com sucesso.');
    });

    // Uses the same copier and validator as the insert, so both follow the same field rules.
    app.put(
      '/api/Cliente/Alterar',
      rotaAlterar({
        encontrar: porCodigo,
        aplicar: aplicarCorpo,
        validar,
        responder: (c, atual) => okCompleto(c, comRelacoes(atual), 'Cliente alterado com sucesso.'),
        invalido: INVALIDO,
        naoEncontrado: NAO_ENCONTRADO,
      }),
    );

    app.post('/api/Cliente/Inativar', alterarSituacao(true));
    app.post('/api/Cliente/Restaurar', alterarSituacao(false));

    // The path has a lower-case `cliente`, unlike the routes above, and Hono matches paths by
    // case.
    app.post('/api/cliente/AlterarFoto', async (c) => {
      let form: Record<string, unknown>;
      try {
        form = await c.req.parseBody();
      } catch {
        return fail(c, 'Envie a foto como multipart/form-data.');
      }
      const cliente = porCodigo(form.CodigoCliente);
      if (!cliente) return fail(c, NAO_ENCONTRADO);
      const arquivo = form.file;
      // `parseBody` gives a string for a text field and a `File` for an upload, so both the type
      // and the size are tested; a file field left blank can arrive as an empty `File`.
      if (!(arquivo instanceof File) || arquivo.size === 0) return fail(c, 'Nenhuma imagem foi enviada.');
      // An upload that declares no type is accepted; only a declared type other than an image is
      // refused.
      if (arquivo.type && !arquivo.type.startsWith('image/'))
        return fail(c, 'O arquivo enviado não é uma imagem.');
      // Waits for the photo to be stored before changing the record, so a failure here keeps the
      // previous image.
      const caminho = await guardarFoto(arquivo, `cliente-${cliente.Id}`);
      cliente.ClienteParametro.UrlImagem = caminho;
      // The record keeps only the path, while the reply carries the absolute address. `origin` has
      // no trailing slash, so the path has to bring its own.
      const endereco = new URL(c.req.url).origin + caminho;
      return c.json({ Content: endereco, Message: endereco, ErrorCode: 0 });
    });

    app.get('/api/Cliente/RecuperarResumo', (c) => {
      const cliente = porCodigo(c.req.query('Codigo'));
      if (!cliente) return fail(c, NAO_ENCONTRADO);
      const resumo = resumosDemo.get(cliente.Id);
      // Includes the client's contracts of any status, in creation order, reduced to three fields;
      // the full contract comes from the details route.
      const historico = contratosDemo
        .filter((k) => k.CodigoCliente === cliente.Id)
        .map((k) => ({ Id: k.Id, Descricao: k.DescricaoContrato, DataValidade: k.DataValidade }));
      return okCompleto(c, {
        ...resumo,
        DadosPrincipais: {
          Id: cliente.Id,
          Nome: cliente.Nome,
          Email: cliente.Email,
          Cpf: cliente.Cpf,
          UrlImagem: cliente.ClienteParametro.UrlImagem,
        },
        Contratos: { TemDados: historico.length > 0, Historico: historico },
      });
    });

    app.get('/api/contratocliente/recuperarDetalhes', (c) => {
      // Looks up by contract `Id`, not client `Id`; a missing or non-numeric code becomes NaN and
      // matches nothing.
      const contrato = contratosDemo.find((k) => k.Id === Number(c.req.query('Codigo')));
      if (!contrato) return fail(c, 'Contrato não encontrado.');
      return okCompleto(c, contrato);
    });
  },
};
