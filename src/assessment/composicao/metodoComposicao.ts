import { useRoute } from '@react-navigation/native';
import { useRef } from 'react';

import { lerCodigo } from '../../kit/enums/criarEnum';
import type { DefinicaoMedicao, ErroMedicao } from '../medicao';
import type { ParamsMetodoComposicao } from '../rotas';
import type { AfComposicao } from '../types';
import { lerDecimal, textoDoNumero } from './decimalTexto';

/** A form of one composition method: the chosen protocol or device by code, each value as typed. */
export type FormComposicao<C extends string, S extends string> = { [K in C]?: string } & {
  [K in S]?: number;
};

/** What differs between the skinfold and the bioimpedance screens. */
export interface MetodoComposicao<C extends string, S extends string> {
  /** `EnumTipoComposicaoCorporal` of this method. */
  tipo: number;
  /** The select's field: the protocol or the device. */
  campoEscolha: S;
  /** Every value field of the method, in the record's order. */
  campos: readonly C[];
  /** The fields shown for a choice, in order, and those required, in the order checked. */
  camposDaEscolha: (escolha: unknown, sexo: unknown) => { mostrados: readonly C[]; exigidos: readonly C[] };
  mensagem: (campo: C) => string;
  salvar: (corpo: AfComposicao) => Promise<AfComposicao | null | undefined>;
}

/**
 * The measuring definition shared by both composition methods. They read no
 * record themselves: the sub-hub hands over the stored one, whose results
 * open the screen when it holds this method, and which is the base of every
 * body. Over it go this method's type, the choice and the values of the
 * fields shown for it, each read as a number; a field the choice does not
 * show goes as null, so a text left from another choice never travels.
 */
export function definicaoComposicao<C extends string, S extends string>(
  metodo: MetodoComposicao<C, S>,
  { dadosComposicao, mostrarResultados, sexo }: ParamsMetodoComposicao,
): DefinicaoMedicao<AfComposicao, FormComposicao<C, S>> {
  const armazenado = dadosComposicao ?? null;
  return {
    salvar: metodo.salvar,
    registroInicial: armazenado,
    // The route decides the view: any stored record shows as it is.
    camposResultado: [],
    camposValor: ['GorduraPerc'],
    formDoRegistro: (r) => {
      if (!mostrarResultados) return {};
      const valores: Record<string, unknown> = { [metodo.campoEscolha]: lerCodigo(r[metodo.campoEscolha]) };
      for (const campo of metodo.campos) valores[campo] = textoDoNumero(r[campo]);
      return valores as FormComposicao<C, S>;
    },
    validar: (valores) => {
      const { exigidos } = metodo.camposDaEscolha(valores[metodo.campoEscolha], sexo);
      const campo = exigidos.find((c) => lerDecimal(valores[c]) === null);
      return campo
        ? ({ campo, mensagem: metodo.mensagem(campo) } as ErroMedicao<FormComposicao<C, S>>)
        : null;
    },
    corpo: (Id, valores) => {
      const escolha = lerCodigo(valores[metodo.campoEscolha]);
      const { mostrados } = metodo.camposDaEscolha(escolha, sexo);
      const corpo: AfComposicao = { ...armazenado, Tipo: metodo.tipo };
      delete corpo[metodo.campoEscolha];
      if (escolha !== undefined) corpo[metodo.campoEscolha] = escolha;
      for (const campo of metodo.campos)
        corpo[campo] = mostrados.includes(campo) ? lerDecimal(valores[campo]) : null;
      corpo.Id = Id;
      return corpo;
    },
  };
}

/** The definition for the screen's route, built once: the route does not change while the screen is open. */
export function useDefinicaoComposicao<C extends string, S extends string>(metodo: MetodoComposicao<C, S>) {
  const { params } = useRoute<{ key: string; name: string; params?: ParamsMetodoComposicao }>();
  const definicao = useRef<ReturnType<typeof definicaoComposicao<C, S>> | null>(null);
  if (!definicao.current) definicao.current = definicaoComposicao(metodo, params ?? {});
  return definicao.current;
}
