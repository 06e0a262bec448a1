import type { Cliente } from '../clients/types';
import type { ItemGridMenu } from './components/KelGridMenu';
import type { AvaliacaoFisica, FlagsAvaliacaoFisica } from './types';

/** The routes of the kinds of measurement, each opened with the assessment's id. */
export type RotaTipoAvaliacao =
  | 'Anamnese'
  | 'ComposicaoCorporal'
  | 'DesvioPostura'
  | 'Perimetro'
  | 'VO2TFPA'
  | 'Flexibilidade'
  | 'Nivel'
  | 'Imagens';

export type AbrirTipo = (rota: RotaTipoAvaliacao, params: Record<string, unknown>) => void;

/** The assessment the tiles are bound to: a stored header, or a new one with the client's own data. */
export type VinculoTiles =
  | { tipo: 'armazenada'; codigo: number; avaliacao: AvaliacaoFisica; cliente: Cliente }
  | { tipo: 'nova'; codigo: number; idade: number | null; cliente: Cliente };

interface Tipo {
  label: string;
  icon: ItemGridMenu['icon'];
  rota: RotaTipoAvaliacao;
  /** Stored when any of these is set. */
  flags: (keyof FlagsAvaliacaoFisica)[];
  /** Opens on its results view when stored, with the client's age and sex. */
  medicao?: boolean;
}

const CAPACIDADE: (keyof FlagsAvaliacaoFisica)[] = [
  'TemAstrandVO2',
  'TemBruceVO2',
  'TemDozeMinVO2',
  'TemEllestadVO2',
  'TemEsforcoVO2',
  'TemUmaMilhaVO2',
];

const TIPOS: Tipo[] = [
  { label: 'Anamnese', icon: 'clipboard-list', rota: 'Anamnese', flags: ['TemAnamnese'] },
  { label: 'Composição\ncorporal', icon: 'person', rota: 'ComposicaoCorporal', flags: ['TemComposicao'] },
  { label: 'Desvio e\npostura', icon: 'wave-square', rota: 'DesvioPostura', flags: ['TemDesvioPostura'] },
  { label: 'Perímetro', icon: 'ruler-vertical', rota: 'Perimetro', flags: ['TemPerimetro'], medicao: true },
  { label: 'VO2/TF/PA', icon: 'stopwatch', rota: 'VO2TFPA', flags: CAPACIDADE },
  {
    label: 'Flexibilidade',
    icon: 'arrows-left-right-to-line',
    rota: 'Flexibilidade',
    flags: ['TemFlexibilidade'],
    medicao: true,
  },
  { label: 'Nível', icon: 'chart-line', rota: 'Nivel', flags: ['TemNivel'] },
  { label: 'Imagens', icon: 'camera', rota: 'Imagens', flags: ['TemFoto'] },
];

/** The parameters of a kind's route for the assessment the tiles are bound to. */
function paramsDoTipo(tipo: Tipo, vinculo: VinculoTiles, armazenado: boolean): Record<string, unknown> {
  const codigoAvaliacao = vinculo.codigo;
  const armazenada = vinculo.tipo === 'armazenada' ? vinculo.avaliacao : undefined;
  const idadeSexo = armazenada
    ? { idade: armazenada.Idade, sexo: armazenada.Cliente?.Sexo }
    : { idade: vinculo.tipo === 'nova' ? vinculo.idade : null, sexo: vinculo.cliente.Sexo };
  switch (tipo.rota) {
    case 'Anamnese':
      return { codigoAvaliacao, cliente: vinculo.cliente };
    case 'ComposicaoCorporal':
      return { codigoAvaliacao, ...idadeSexo };
    case 'VO2TFPA':
      return armazenada ? { codigoAvaliacao, avaliacao: armazenada } : { codigoAvaliacao };
    default:
      return tipo.medicao
        ? { codigoAvaliacao, mostrarResultados: armazenado, ...idadeSexo }
        : { codigoAvaliacao };
  }
}

/**
 * The hub's nine tiles, in their fixed order: one per kind, shown in the grid
 * when that kind is stored under the header, then the add tile, always shown,
 * which opens the sheet of all kinds. Without a binding (no assessment yet)
 * the kinds are hidden and open nothing. A new assessment's tiles stay
 * hidden: its header holds no kind until it is read again.
 */
export function montarTiles(
  vinculo: VinculoTiles | null,
  abrir: AbrirTipo,
  abrirTipos: () => void,
): ItemGridMenu[] {
  const tipos = TIPOS.map((tipo): ItemGridMenu => {
    const armazenado = vinculo?.tipo === 'armazenada' && tipo.flags.some((flag) => !!vinculo.avaliacao[flag]);
    return {
      label: tipo.label,
      icon: tipo.icon,
      isVisible: armazenado,
      onPress: vinculo ? () => abrir(tipo.rota, paramsDoTipo(tipo, vinculo, armazenado)) : undefined,
    };
  });
  return [
    ...tipos,
    {
      label: 'Adicionar\navaliação',
      icon: 'circle-plus',
      isVisible: true,
      isAdicionar: true,
      onPress: abrirTipos,
    },
  ];
}
