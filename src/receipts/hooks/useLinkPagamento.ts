import { useCallback, useEffect, useRef, useState } from 'react';

import { avisarFalha } from '../../app/http/falhas';
import { apiVenda } from '../../sales/api/apiVenda';
import { apiReceber } from '../api/apiReceber';
import { EnumTipoMetodoPagamentoConfig } from '../enums/EnumTipoMetodoPagamentoConfig';
import type { ReceberLinkPagto } from '../types';

/** The back end generates the link after the receipt: it is asked for this often... */
export const INTERVALO_LINK_PAGAMENTO = 3000;
/** ...and given up this long after the asking began. */
export const LIMITE_LINK_PAGAMENTO = 40000;

/** The two ways of the payments product that are paid later through a link. */
export type MetodoLinkPagamento = 'PIX' | 'BOLETO';

/** Pix or boleto of the payments product; no link for any other configuration. */
export function metodoDoLink(tipo: unknown): MetodoLinkPagamento | undefined {
  if (tipo === EnumTipoMetodoPagamentoConfig.PIXKELVRAPAY) return 'PIX';
  if (tipo === EnumTipoMetodoPagamentoConfig.BOLETOKELVRAPAY) return 'BOLETO';
  return undefined;
}

/** The address the client pays at: the Pix page, or the boleto's. */
export function urlDoLink(
  link: ReceberLinkPagto | null | undefined,
  metodo: MetodoLinkPagamento | undefined,
): string | undefined {
  const url = metodo === 'BOLETO' ? link?.Boleto?.UrlBoleto : link?.UrlLinkPagto;
  return url || undefined;
}

/** A link is complete once the address of its own method has come; the other address does not count. */
export const linkCompleto = (link: ReceberLinkPagto | null | undefined, metodo: MetodoLinkPagamento) =>
  !!urlDoLink(link, metodo);

/** The client's name up to its first blank. */
export const primeiroNome = (nome: string | null | undefined) => (nome ?? '').trim().split(/\s+/)[0] ?? '';

/** The WhatsApp text that carries the link to the client. */
export function mensagemLinkPagamento(
  nome: string | null | undefined,
  link: ReceberLinkPagto | null | undefined,
  metodo: MetodoLinkPagamento,
): string {
  const url = urlDoLink(link, metodo) ?? '';
  const oQue = metodo === 'BOLETO' ? 'link do boleto' : 'link de pagamento';
  return `Olá ${primeiroNome(nome)}, segue ${oQue} ${url}`;
}

export interface OpcoesLinkPagamento {
  /** Pix or boleto; without one nothing is asked. */
  metodo?: MetodoLinkPagamento;
  /** The receivable whose link is asked for; it wins over the sale. */
  codigoReceber?: number | null;
  /** The sale whose link is asked for when there is no receivable. */
  codigoVenda?: number | null;
}

export interface LinkPagamento {
  /** The last answer kept: complete once `linkPronto`, perhaps with empty addresses before. */
  link?: ReceberLinkPagto;
  /** The address of the method, once the link is ready. */
  url?: string;
  /** A complete link has come; it no longer changes. */
  linkPronto: boolean;
  /** The asking runs (a failed try ends it, though the asking goes on). */
  gerando: boolean;
  /** The window ended without a complete link. */
  falhou: boolean;
  /** Starts asking again with a new window (the refresh button). */
  recuperarLinkPagamento: () => void;
}

/**
 * The payment link of a Pix or boleto of the payments product, which the back
 * end generates some seconds after the receipt. Asking starts by itself once a
 * method and a code are known, again whenever they change: a try every three
 * seconds, the first three seconds after the start, until a complete link has
 * come or forty seconds have passed. Tries do not wait for one another; until
 * the link is ready the last answer to arrive is the one kept, and a complete
 * answer makes it ready even after the window has closed. Leaving the screen
 * stops the asking.
 */
export function useLinkPagamento({ metodo, codigoReceber, codigoVenda }: OpcoesLinkPagamento): LinkPagamento {
  const [link, setLink] = useState<ReceberLinkPagto | undefined>(undefined);
  const [linkPronto, setLinkPronto] = useState(false);
  const [gerando, setGerando] = useState(false);
  const [falhou, setFalhou] = useState(false);
  const pronto = useRef(false);
  const montado = useRef(true);
  const tentativas = useRef<ReturnType<typeof setInterval> | null>(null);
  const limite = useRef<ReturnType<typeof setTimeout> | null>(null);

  const parar = useCallback(() => {
    if (tentativas.current) clearInterval(tentativas.current);
    if (limite.current) clearTimeout(limite.current);
    tentativas.current = null;
    limite.current = null;
  }, []);

  const recuperarLinkPagamento = useCallback(() => {
    if (!metodo || (!codigoReceber && !codigoVenda) || pronto.current) return;
    parar();
    setGerando(true);
    setFalhou(false);
    const pedir = () =>
      codigoReceber
        ? apiReceber.recuperarLinkPagto(codigoReceber)
        : apiVenda.recuperarLinkPagto<ReceberLinkPagto>(codigoVenda!);
    const tentar = () => {
      pedir().then(
        (resposta) => {
          if (!montado.current || pronto.current) return;
          setLink(resposta ?? undefined);
          if (!linkCompleto(resposta, metodo)) return;
          pronto.current = true;
          parar();
          setLinkPronto(true);
          setGerando(false);
        },
        (erro: unknown) => {
          if (!montado.current || pronto.current) return;
          avisarFalha(erro);
          setGerando(false);
        },
      );
    };
    tentativas.current = setInterval(tentar, INTERVALO_LINK_PAGAMENTO);
    limite.current = setTimeout(() => {
      parar();
      if (pronto.current) return;
      setFalhou(true);
      setGerando(false);
    }, LIMITE_LINK_PAGAMENTO);
  }, [metodo, codigoReceber, codigoVenda, parar]);

  useEffect(() => {
    recuperarLinkPagamento();
  }, [recuperarLinkPagamento]);

  useEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
      parar();
    };
  }, [parar]);

  return {
    link,
    url: linkPronto ? urlDoLink(link, metodo) : undefined,
    linkPronto,
    gerando,
    falhou,
    recuperarLinkPagamento,
  };
}

export default useLinkPagamento;
