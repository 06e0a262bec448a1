import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { mensagemDaFalha } from '../../app/http/falhas';
import { useModalErro } from '../hooks/useModalErro';
import type { ParamsMedicao } from '../rotas';
import type { AfSubRegistro } from '../types';
import { criarFormMedicao, type ErroMedicao, type FormMedicao, type ValoresMedicao } from './formMedicao';

/** A save answered without the value the results view shows: nothing to show, and nothing to call a success. */
export const MENSAGEM_SEM_RESULTADO = 'O resultado não foi calculado. Tente novamente.';

/** What one measuring screen brings to the shared pattern; everything else is `useTelaMedicao`'s. */
export interface DefinicaoMedicao<R extends AfSubRegistro, F extends ValoresMedicao> {
  /** Reads the stored record; absent on screens handed their record by the route (`registroInicial`). */
  recuperar?: (codigoAvaliacao: number) => Promise<R | null | undefined>;
  salvar: (corpo: R) => Promise<R | null | undefined>;
  /**
   * The fields the results view shows: a stored record counts as a result
   * only when all are present (0 is a value; null or absent is not).
   */
  camposResultado: readonly (keyof R & string)[];
  /** The values among them: a save answer without one of them is a failure. */
  camposValor: readonly (keyof R & string)[];
  /** The form values of a stored result (by default the record's own fields). */
  formDoRegistro?: (registro: R) => Partial<F>;
  /** The required checks in their order: the first that fails, or null. */
  validar?: (valores: Partial<F>) => ErroMedicao<F> | null;
  /** The request body from the form: fields never touched left out, cleared ones null. */
  corpo: (codigoAvaliacao: number | undefined, valores: Partial<F>, registro: R | null) => R;
  /** A stored result switches the screen to its results view (the capacity tests). */
  resultadosAoCarregar?: boolean;
  /** The stored record handed over by the route; with it nothing is fetched. */
  registroInicial?: R | null;
}

export type VistaMedicao = 'formulario' | 'resultados';

/** What a measuring screen holds; `TelaMedicao` draws it. */
export interface EstadoTelaMedicao<R extends AfSubRegistro, F extends ValoresMedicao = ValoresMedicao> {
  codigoAvaliacao: number | undefined;
  idade: ParamsMedicao['idade'];
  sexo: ParamsMedicao['sexo'];
  form: FormMedicao<F>;
  vista: VistaMedicao;
  /** The record whose results the cards show: the stored result, then each save's answer. */
  resultado: R | null;
  /** Until the stored record has been read or has failed. */
  loading: boolean;
  /** The message of a failed read; the screen shows it in place of the form. */
  falhaCarga: string | null;
  salvando: boolean;
  erro: ReturnType<typeof useModalErro>;
  salvar: () => Promise<void>;
  editar: () => void;
  recarregar: () => Promise<void>;
}

const presente = (v: unknown) => v !== null && v !== undefined;

/**
 * The state and the steps of a measuring screen: the stored record read once
 * when the screen opens, the form, "Salvar" (checks, one save at a time, the
 * back end's results shown at once or its message in the error sheet),
 * "Editar", and the route's `codigoAvaliacao`, `idade` and `sexo`. Its
 * frame is `TelaMedicao`.
 */
export function useTelaMedicao<R extends AfSubRegistro, F extends ValoresMedicao>(
  definicao: DefinicaoMedicao<R, F>,
): EstadoTelaMedicao<R, F> {
  const { params } = useRoute<{ key: string; name: string; params?: ParamsMedicao }>();
  const { codigoAvaliacao, idade, sexo } = params ?? {};
  const def = useRef(definicao).current;

  const [form] = useState<FormMedicao<F>>(() => criarFormMedicao<F>());
  const [vista, setVista] = useState<VistaMedicao>(params?.mostrarResultados ? 'resultados' : 'formulario');
  const [resultado, setResultado] = useState<R | null>(null);
  const [loading, setLoading] = useState(() => !!def.recuperar && !!codigoAvaliacao);
  const [falhaCarga, setFalhaCarga] = useState<string | null>(null);
  const [salvando, setSalvando] = useState(false);
  const erro = useModalErro();
  const mostrarErro = erro.mostrar;
  const registro = useRef<R | null>(def.registroInicial ?? null);

  const ehResultado = useCallback(
    (r: R | null | undefined): r is R => !!r && def.camposResultado.every((c) => presente(r[c])),
    [def],
  );

  const aplicarArmazenado = useCallback(
    (r: R | null | undefined) => {
      registro.current = r ?? null;
      if (!ehResultado(r)) return;
      form.carregar(def.formDoRegistro ? def.formDoRegistro(r) : (r as unknown as Partial<F>));
      setResultado(r);
      if (def.resultadosAoCarregar) setVista('resultados');
    },
    [def, ehResultado, form],
  );

  const carregar = useCallback(async () => {
    if (!def.recuperar || !codigoAvaliacao) {
      aplicarArmazenado(def.registroInicial);
      setLoading(false);
      return;
    }
    setLoading(true);
    setFalhaCarga(null);
    try {
      aplicarArmazenado(await def.recuperar(codigoAvaliacao));
    } catch (falha) {
      // Nothing read: no blank form that a save would write over the stored one.
      setFalhaCarga(mensagemDaFalha(falha));
      mostrarErro(falha);
    } finally {
      setLoading(false);
    }
  }, [def, codigoAvaliacao, aplicarArmazenado, mostrarErro]);

  // Once, when the screen opens; coming back to it reads nothing again.
  const carregarNaAbertura = useRef(carregar).current;
  useEffect(() => {
    carregarNaAbertura();
  }, [carregarNaAbertura]);

  // A second tap while a save runs sends nothing.
  const salvandoAgora = useRef(false);
  const salvar = useCallback(async () => {
    if (salvandoAgora.current) return;
    const valores = form.valores() as Partial<F>;
    const invalido = def.validar?.(valores) ?? null;
    form.marcarErro(invalido);
    if (invalido) return;
    salvandoAgora.current = true;
    setSalvando(true);
    try {
      const resposta = await def.salvar(def.corpo(codigoAvaliacao, valores, registro.current));
      if (!resposta || !def.camposValor.every((c) => presente(resposta[c])))
        throw { Message: MENSAGEM_SEM_RESULTADO };
      registro.current = resposta;
      setResultado(resposta);
      setVista('resultados');
    } catch (falha) {
      setVista('formulario');
      mostrarErro(falha);
    } finally {
      salvandoAgora.current = false;
      setSalvando(false);
    }
  }, [def, form, codigoAvaliacao, mostrarErro]);

  const editar = useCallback(() => setVista('formulario'), []);

  return {
    codigoAvaliacao,
    idade,
    sexo,
    form,
    vista,
    resultado,
    loading,
    falhaCarga,
    salvando,
    erro,
    salvar,
    editar,
    recarregar: carregar,
  };
}
