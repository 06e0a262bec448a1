/*
 * Serves a fixed list of cities and a small set of postal-code answers to the fake server. The
 * city rows become records with generated ids, and the postal-code answers take their city name,
 * state and IBGE code from those same records, so the two sources cannot disagree. Both are built
 * once, when the module loads, and the handlers only read them. The postal-code route is
 * registered apart from the secured city lists, because it is called without a session.
 */
import type { Hono } from 'hono';

import type { FakeApp, FakeModule } from '../types';
import { listaProjetada } from './projecao';

export interface CidadeDemo {
  /**
   * Lets code read a field by a name known only at run time, while the named fields below keep
   * their own types.
   */
  [campo: string]: unknown;
  Id: number;
  Descricao: string;
  Uf: string;
  CodigoIbge: string;
}

// Municipalities with their official (IBGE) codes, as the back end's city table holds them.
const tabela: [string, string, string][] = [
  ['São Paulo', 'SP', '3550308'],
  ['Campinas', 'SP', '3509502'],
  ['Santos', 'SP', '3548500'],
  ['Guarulhos', 'SP', '3518800'],
  ['São Bernardo do Campo', 'SP', '3548708'],
  ['Santo André', 'SP', '3547809'],
  ['Osasco', 'SP', '3534401'],
  ['Sorocaba', 'SP', '3552205'],
  ['Ribeirão Preto', 'SP', '3543402'],
  ['São José dos Campos', 'SP', '3549904'],
  ['Jundiaí', 'SP', '3525904'],
  ['Itatiba', 'SP', '3523404'],
  ['São Caetano do Sul', 'SP', '3548807'],
  ['Barueri', 'SP', '3505708'],
  ['Rio de Janeiro', 'RJ', '3304557'],
  ['Niterói', 'RJ', '3303302'],
  ['Belo Horizonte', 'MG', '3106200'],
  ['Uberlândia', 'MG', '3170206'],
  ['Curitiba', 'PR', '4106902'],
  ['Londrina', 'PR', '4113700'],
  ['Maringá', 'PR', '4115200'],
  ['Florianópolis', 'SC', '4205407'],
  ['Joinville', 'SC', '4209102'],
  ['Porto Alegre', 'RS', '4314902'],
  ['Salvador', 'BA', '2927408'],
  ['Recife', 'PE', '2611606'],
  ['Fortaleza', 'CE', '2304400'],
  ['Brasília', 'DF', '5300108'],
  ['Goiânia', 'GO', '5208707'],
  ['Campo Grande', 'MS', '5002704'],
  ['Vitória', 'ES', '3205309'],
  ['Manaus', 'AM', '1302603'],
  ['Belém', 'PA', '1501402'],
];

/**
 * Ids follow the row order: São Paulo is 3001, Campinas 3002 and Belém, the 33rd row, 3033. Add
 * new cities at the end, since a row put in the middle shifts the id of each one after it, and
 * tests send 3001 as a client's city.
 */
export const cidadesDemo: CidadeDemo[] = tabela.map(([Descricao, Uf, CodigoIbge], i) => ({
  Id: 3001 + i,
  Descricao,
  Uf,
  CodigoIbge,
}));

/**
 * Number() lets an id sent as text match, so '3001' finds São Paulo. Undefined becomes NaN and
 * null becomes 0, and neither matches a city.
 */
export const cidadePorId = (id: unknown) => cidadesDemo.find((c) => c.Id === Number(id));
/**
 * The match is exact, accents and capitals included: 'Sao Paulo' finds nothing.
 */
export const cidadePorNome = (nome: string) => cidadesDemo.find((c) => c.Descricao === nome);

/** ViaCEP's answer for a postal code it knows. */
interface EnderecoViaCep {
  cep: string;
  logradouro: string;
  complemento: string;
  unidade: string;
  bairro: string;
  localidade: string;
  uf: string;
  estado: string;
  regiao: string;
  ibge: string;
  gia: string;
  ddd: string;
  siafi: string;
}

/**
 * Builds one answer from a code of eight bare digits, so '01310100' is shown as '01310-100'. The
 * state name and region are fixed, so only cities in the state of São Paulo fit.
 */
const viaCep = (
  cep: string,
  logradouro: string,
  complemento: string,
  bairro: string,
  cidade: string,
  extra: { gia: string; ddd: string; siafi: string },
): EnderecoViaCep => {
  const c = cidadePorNome(cidade);
  // This runs while the module loads, so a misspelt city stops the fake at start-up and does not
  // surface later as a wrong address.
  if (!c) throw new Error(`cidade ${cidade} fora da tabela`);
  return {
    cep: `${cep.slice(0, 5)}-${cep.slice(5)}`,
    logradouro,
    complemento,
    unidade: '',
    bairro,
    localidade: c.Descricao,
    uf: c.Uf,
    estado: 'São Paulo',
    regiao: 'Sudeste',
    ibge: c.CodigoIbge,
    ...extra,
  };
};

/**
 * Shared by the entries of the state capital. The other cities pass their own values, even
 * Itatiba, which has the same ddd.
 */
const sp = { gia: '1004', ddd: '11', siafi: '7107' };

/** The postal codes the ViaCEP stand-in knows; any other well-formed code answers {"erro": true}. */
export const enderecosViaCep: Record<string, EnderecoViaCep> = Object.fromEntries(
  [
    viaCep('01310100', 'Avenida Paulista', 'de 1047 a 1865 - lado ímpar', 'Bela Vista', 'São Paulo', sp),
    viaCep('01001000', 'Praça da Sé', 'lado ímpar', 'Sé', 'São Paulo', sp),
    viaCep(
      '04538132',
      'Avenida Brigadeiro Faria Lima',
      'de 3252 ao fim - lado par',
      'Itaim Bibi',
      'São Paulo',
      sp,
    ),
    viaCep('05414000', 'Rua Cardeal Arcoverde', 'até 1099 - lado ímpar', 'Pinheiros', 'São Paulo', sp),
    viaCep('04094050', 'Avenida Pedro Álvares Cabral', '', 'Vila Mariana', 'São Paulo', sp),
    viaCep('03310000', 'Rua Tuiuti', 'até 1500 - lado par', 'Tatuapé', 'São Paulo', sp),
    viaCep('13015002', 'Rua Barão de Jaguara', 'até 999/1000', 'Centro', 'Campinas', {
      gia: '2446',
      ddd: '19',
      siafi: '6291',
    }),
    viaCep('11060001', 'Avenida Ana Costa', 'de 302 a 700 - lado par', 'Gonzaga', 'Santos', {
      gia: '6336',
      ddd: '13',
      siafi: '7071',
    }),
    // A whole town under one code: ViaCEP gives no street and no district.
    viaCep('13250000', '', '', '', 'Itatiba', { gia: '3748', ddd: '11', siafi: '6563' }),
  ].map((e) => [e.cep.replace('-', ''), e]),
);

/** Cities of the back end, and the public postal-code service the app calls without its headers. */
export const cidades: FakeModule = {
  name: 'cidades',
  // Nothing to restore, as no handler changes the tables.
  reset: () => undefined,
  routes(app: Hono) {
    app.get('/viacep/ws/:cep/json', (c) => {
      const cep = c.req.param('cep');
      // The real service answers a malformed code with an HTML error page.
      if (!/^\d{8}$/.test(cep)) return c.html('<h1>Http 400</h1><h3>Verifique a URL</h3>', 400);
      // Keys hold the digits without the hyphen, so the path value is used as it comes. An unknown
      // code still answers with status 200, and the caller has to look for erro in the body.
      return c.json(enderecosViaCep[cep] ?? { erro: true });
    });
  },
  // Both paths answer from the same list. Filters, fields and paging come from the query, which is
  // how one finds cities by name and the other by CodigoIbge.
  secured(app: FakeApp) {
    app.get('/api/CidadeExterna', (c) => listaProjetada(c, cidadesDemo));
    app.get('/api/Cidade', (c) => listaProjetada(c, cidadesDemo));
  },
};
