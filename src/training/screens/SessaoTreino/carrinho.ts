import { getRandomBytes } from 'expo-crypto';

import { EnumTipoExercicio } from '../../enums/EnumTipoExercicio';
import { EnumUnidadeTempo } from '../../enums/EnumUnidadeTempo';
import type { Exercicio, GrupoCarrinho, OrdemExercicioSessao, TreinoSessaoExercicio } from '../../types';

/** Where the random bytes come from; tests stub it to check the identifier's shape. */
export type FonteAleatoria = (quantos: number) => Uint8Array;

const MODELO_GUID = '10000000-1000-4000-8000-100000000000';

/** A version-4 UUID text, lower-case, each of its 31 variable digits from a secure random byte of its own. */
export function gerarGrupoGuid(aleatorio: FonteAleatoria = getRandomBytes): string {
  const bytes = aleatorio(31);
  let i = 0;
  return MODELO_GUID.replace(/[018]/g, (c) => {
    const r = bytes[i++];
    if (c === '0') return (r & 15).toString(16);
    if (c === '1') return (1 ^ (r & 15)).toString(16);
    return (8 ^ (r & 3)).toString(16);
  });
}

/** The records in groups by `GrupoGuid`, in the order each value first occurs, each keeping the list's order. */
export function agruparPorGrupo(registros: TreinoSessaoExercicio[], CodigoSessao: number): GrupoCarrinho[] {
  const grupos = new Map<string, GrupoCarrinho>();
  for (const registro of registros) {
    let grupo = grupos.get(registro.GrupoGuid);
    if (!grupo) {
      grupo = { CodigoSessao, GrupoGuid: registro.GrupoGuid, Exercicios: [] };
      grupos.set(registro.GrupoGuid, grupo);
    }
    grupo.Exercicios.push(registro);
  }
  return [...grupos.values()];
}

/** The highest `Ordem` of the cart plus 1, whatever the groups' order; 1 for an empty cart. */
export function getProximaOrdemCarrinho(carrinho: GrupoCarrinho[]): number {
  let maior = 0;
  for (const grupo of carrinho) for (const e of grupo.Exercicios) if (e.Ordem > maior) maior = e.Ordem;
  return maior + 1;
}

/** Series and repetitions of the cart's last exercise; "3" and "12" where it has none. */
export function getLastValuesExercicio(
  carrinho: GrupoCarrinho[],
): Pick<TreinoSessaoExercicio, 'Vezes' | 'Repeticoes'> {
  const ultimoGrupo = carrinho[carrinho.length - 1];
  const ultimo = ultimoGrupo?.Exercicios[ultimoGrupo.Exercicios.length - 1];
  if (!ultimo) return { Vezes: '3', Repeticoes: '12' };
  return { Vezes: ultimo.Vezes ?? '3', Repeticoes: ultimo.Repeticoes ?? '12' };
}

/** A session exercise for a catalogue pick, not yet stored. */
export function novoRegistro(
  exercicio: Exercicio,
  dados: {
    CodigoSessao: number;
    Conjugado: boolean;
    GrupoGuid: string;
    Ordem: number;
    carrinho: GrupoCarrinho[];
  },
): TreinoSessaoExercicio {
  return {
    CodigoSessao: dados.CodigoSessao,
    CodigoExercicio: exercicio.Id,
    Conjugado: dados.Conjugado,
    Exercicio: exercicio,
    GrupoGuid: dados.GrupoGuid,
    Ordem: dados.Ordem,
    UnidadeTempo: EnumUnidadeTempo.MINUTOS,
    Tempo: '',
    Intervalo: '',
    TipoExercicio: EnumTipoExercicio.REPETICAO,
    ...getLastValuesExercicio(dados.carrinho),
    Observacoes: '',
    Carga: '',
  };
}

/** The group joins the cart; stored members of a set already in it join that set, in order of position. */
export function juntarAoCarrinho(carrinho: GrupoCarrinho[], grupo: GrupoCarrinho): GrupoCarrinho[] {
  const indice = carrinho.findIndex((g) => g.GrupoGuid === grupo.GrupoGuid);
  if (indice < 0) return [...carrinho, grupo];
  const existente = carrinho[indice];
  const Exercicios = [...existente.Exercicios, ...grupo.Exercicios].sort((a, b) => a.Ordem - b.Ordem);
  return carrinho.map((g, i) => (i === indice ? { ...existente, Exercicios } : g));
}

/** How many exercises the cart holds, the members of every set counted. */
export const contarExercicios = (carrinho?: GrupoCarrinho[] | null): number =>
  (carrinho ?? []).reduce((soma, grupo) => soma + grupo.Exercicios.length, 0);

/**
 * The groups in their new order, every exercise numbered 1 to n across them (a
 * set's members one after another, in the set's own order), and the numbering
 * as the back end takes it.
 */
export function atualizarOrdemCarrinho(grupos: GrupoCarrinho[]): {
  carrinho: GrupoCarrinho[];
  Ordenacao: OrdemExercicioSessao[];
} {
  let Ordem = 0;
  const Ordenacao: OrdemExercicioSessao[] = [];
  const carrinho = grupos.map((grupo) => {
    let mudou = false;
    const Exercicios = grupo.Exercicios.map((exercicio) => {
      Ordem += 1;
      Ordenacao.push({ CodigoSessaoExercicio: exercicio.Id ?? 0, Ordem });
      if (exercicio.Ordem === Ordem) return exercicio;
      mudou = true;
      return { ...exercicio, Ordem };
    });
    // A group whose numbers stay is kept as it was: its row need not draw again.
    return mudou ? { ...grupo, Exercicios } : grupo;
  });
  return { carrinho, Ordenacao };
}
