/*
 * Keeps the shop's catalogue of products and services in memory and lists it through one secured
 * route. Compact rows are turned into full records by `item`, and `seedItens` builds the whole
 * demo set anew on each call. Both seeds replace the current list instead of editing it, the large
 * one adding generated products. Other areas look up a service by description with
 * `servicoDoCatalogo`, which reads the demo seed and not the current list.
 */
import type { FakeApp, FakeModule } from '../types';
import { fotoDemo } from './fotos';
import { listaProjetada } from './projecao';

// ---------------------------------------------------------------------------
// Records

const PRODUTO = 1;
const SERVICO = 2;

export interface ItemDemo {
  [campo: string]: unknown;
  Id: number;
  Descricao: string;
  UrlImagem: string | null;
  Tipo: number;
  Preco: number;
  QtdeMinima: number;
  /**
   * False tells an untracked item from a sold-out one, since both show a stock of 0.
   */
  ControlaEstoque: boolean;
  Inativo: boolean;
  ItemParametro: { QtdeEmEstoque: number };
}

// ---------------------------------------------------------------------------
// Demo seed: the shop and the services of the studio

type Flag = 'foto' | 'inativo';
/** Without a stock, the item's stock is not controlled. */
type Linha = [descricao: string, preco: number, estoque?: number | null, minima?: number, flags?: Flag[]];

/**
 * The position sets the id, counting from 401, so a row inserted in the middle shifts the ids
 * after it, including 401 and 411 that the tests expect. Add new rows at the end.
 */
const produtos: Linha[] = [
  ['Whey Protein Isolado 900 g', 189.9, 5, 3, ['foto']],
  ['Whey Protein Concentrado 900 g', 139.9, 12, 4, ['foto']],
  ['Creatina Monohidratada 300 g', 99.9, 20, 5, ['foto']],
  ['Camiseta Dry Fit', 59.9, 0, 2],
  ['Garrafa Térmica 750 ml', 49.9, 1, 0, ['foto']],
  ['Toalha de Academia', 35, 2, 0],
  ['Luva de Musculação', 45, 8, 2],
  ['Barra de Proteína Chocolate', 9.9, 60, 10, ['foto']],
  ['Barra de Proteína Amendoim', 9.9, 3, 10],
  ['Isotônico Limão 500 ml', 6.5, 48, 12],
  ['Água Mineral 500 ml', 3.5, null],
  ['Shaker 600 ml', 29.9, 15, 3, ['foto']],
  ['Corda de Pular', 39.9, 6, 1],
  ['Faixa Elástica Média', 24.9, 10, 2],
  ['Tapete de Yoga', 119.9, 4, 2, ['foto']],
  ['Munhequeira', 19.9, 9, 2],
  ['Cinto de Musculação', 149.9, 2, 1],
  ['BCAA 120 cápsulas', 79.9, 7, 2, ['foto']],
  ['Pré-Treino Frutas Vermelhas 300 g', 129.9, 5, 2],
  ['Glutamina 300 g', 89.9, 0, 2],
  ['Multivitamínico 60 cápsulas', 54.9, 11, 3],
  ['Squeeze Kelvra 1 L', 34.9, null, 0, ['foto']],
  ['Mochila Esportiva', 189, 3, 1],
  ['Boné Kelvra', 49, 14, 2],
  ['Bermuda de Treino', 79, 6, 2],
  ['Legging Compressão', 129, 5, 2, ['foto']],
  ['Top Fitness', 89, 4, 1],
  ['Meia Antiderrapante', 25, 20, 4],
  ['Camiseta Dry Fit Infantil', 49.9, 6, 1, ['inativo']],
  ['Whey Protein Baunilha 2 kg', 329.9, 0, 1, ['inativo']],
];

/**
 * Ids count from 601 by position, here too.
 */
const servicos: Linha[] = [
  ['Avaliação física', 80],
  ['Personal Trainer - sessão avulsa', 120],
  ['Aula experimental', 30],
  ['Consulta nutricional', 150],
  ['Avaliação postural', 70],
  ['Massagem relaxante 50 min', 140],
  ['Bioimpedância', 40],
  ['Aula avulsa de Pilates', 65],
  ['Aula avulsa de Spinning', 35],
  ['Taxa de matrícula', 99],
  ['Day use', 45],
  ['Avaliação fisioterapêutica', 110],
  ['Drenagem linfática', 130, null, 0, ['inativo']],
  ['Armário mensal', 30],
  ['Treino funcional em grupo', 50],
  // The service the agenda's swimming classes sell.
  ['Aula avulsa de natação', 40],
];

/**
 * A stock left out and a null one mean the same; null is written where later places of the row
 * must be filled, as in "Drenagem linfática". A stock of 0 still counts as controlled.
 */
const item = (
  Id: number,
  Tipo: number,
  [Descricao, Preco, estoque, minima = 0, flags = []]: Linha,
): ItemDemo => ({
  Id,
  Descricao,
  UrlImagem: flags.includes('foto') ? fotoDemo('item', Id) : null,
  Tipo,
  Preco,
  QtdeMinima: minima,
  ControlaEstoque: estoque != null,
  Inativo: flags.includes('inativo'),
  ItemParametro: { QtdeEmEstoque: estoque ?? 0 },
});

/**
 * Gives new objects on each call, so changes made to earlier records do not survive a reset.
 */
const seedItens = (): ItemDemo[] => [
  ...produtos.map((l, i) => item(401 + i, PRODUTO, l)),
  ...servicos.map((l, i) => item(601 + i, SERVICO, l)),
];

/** Products of the benchmark's shop, beyond the demo's, up to this many of them. */
export const PRODUTOS_NO_SEED_GRANDE = 220;

const LINHAS = ['Suplemento', 'Acessório', 'Vestuário', 'Bebida', 'Snack'];
const MARCAS = ['Atleta', 'Vigor', 'Impulso', 'Equilíbrio', 'Ritmo', 'Fôlego', 'Foco', 'Raiz'];

/** Generated products: every fourth one without stock control, every third with a picture. */
const produtosGrandes = (quantos: number): ItemDemo[] =>
  Array.from({ length: quantos }, (_, i) => {
    // Starts above the demo ids, 401 to 430 and 601 to 616, so the two sets never clash.
    const Id = 1001 + i;
    // Everything derives from `i`, so each run gives the same products. For i = 7: "Vestuário
    // Vigor 008", price 9.9 + 9 = 18.9, stock 1 + 19 = 20, minimum 1, no picture. Line and brand
    // pairs repeat after 40 products; the number keeps descriptions distinct.
    const linha: Linha = [
      `${LINHAS[i % LINHAS.length]} ${MARCAS[Math.floor(i / LINHAS.length) % MARCAS.length]} ${String(i + 1).padStart(3, '0')}`,
      Math.round((9.9 + ((i * 37) % 250)) * 100) / 100,
      i % 4 === 0 ? null : 1 + ((i * 7) % 30),
      (i * 3) % 5,
      i % 3 === 0 ? ['foto'] : [],
    ];
    return item(Id, PRODUTO, linha);
  });

/** A service of the demo catalogue by its description, for the areas that sell it. */
export const servicoDoCatalogo = (descricao: string) => {
  const achado = seedItens().find((i) => i.Tipo === SERVICO && i.Descricao === descricao);
  // Throws so that a renamed service stops its caller at once instead of passing on an undefined
  // item.
  if (!achado) throw new Error(`Serviço fora do catálogo: ${descricao}`);
  return { Id: achado.Id, Descricao: achado.Descricao };
};

// ---------------------------------------------------------------------------
// State

let itensDemo: ItemDemo[] = seedItens();

const reset = () => {
  itensDemo = seedItens();
};

const seedLarge = () => {
  const demo = seedItens();
  // Inactive products are not counted: 28 are active, so 192 are generated, with ids 1001 to 1192,
  // to reach 220 active ones.
  const jaProdutos = demo.filter((i) => i.Tipo === PRODUTO && !i.Inativo).length;
  itensDemo = [...demo, ...produtosGrandes(PRODUTOS_NO_SEED_GRANDE - jaProdutos)];
};

/** The catalogue as it stands (tests read it). */
export const itensAtuais = () => itensDemo;

/** The catalogue of products and services. */
export const itens: FakeModule = {
  name: 'itens',
  reset,
  seedLarge,
  secured(app: FakeApp) {
    // `itensDemo` is read inside the handler because both seeds assign a new array; one captured
    // at registration would go stale.
    app.get('/api/Item/Listar', (c) => listaProjetada(c, itensDemo, { includes: ['ItemParametro'] }));
  },
};
