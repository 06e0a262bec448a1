import { createDecipheriv } from 'node:crypto';

import type { Context } from 'hono';

import { lerJson } from '../corpo';
import { fail, ok } from '../envelope';
import type { FakeApp, FakeModule } from '../types';
import { clientesAtuais } from './clientes';
import { faltaDadosPagamentoOnline, guardarCartao } from './financeiro';

// A copy of the demo settings' card key and IV (.env.example), for the fake
// alone: the back end decrypts the card fields with the same two values.
const CHAVE_DEMO = 'demo-key-0123456';
const IV_DEMO = 'demo-iv-01234567';

const STATUS = { PENDENTE: 1, APROVADO: 2, REJEITADO: 3 } as const;

/** The gateway's test numbers and the verdicts it gives them; any other valid number is approved. */
export const NUMEROS_TESTE = {
  APROVADO: '4111111111111111',
  /** Approved after this many reads of the stored card. */
  PENDENTE: '5555555555554444',
  REJEITADO: '4000000000000002',
} as const;
export const LEITURAS_ATE_APROVAR = 3;
export const MENSAGEM_RECUSADO = 'Cartão recusado pela operadora.';

/** The back end's reading of one encrypted field; anything that is not our ciphertext reads as nothing. */
export function decifrarCampo(valor: unknown): string | undefined {
  if (typeof valor !== 'string' || !/^[A-Za-z0-9+/]+={0,2}$/.test(valor) || valor.length % 4 !== 0)
    return undefined;
  try {
    const decifra = createDecipheriv(
      'aes-128-cbc',
      Buffer.from(CHAVE_DEMO, 'utf8'),
      Buffer.from(IV_DEMO, 'utf8'),
    );
    return Buffer.concat([decifra.update(Buffer.from(valor, 'base64')), decifra.final()]).toString('utf8');
  } catch {
    return undefined;
  }
}

const luhn = (digitos: string) => {
  let soma = 0;
  for (let i = 0; i < digitos.length; i += 1) {
    let d = Number(digitos[digitos.length - 1 - i]);
    if (i % 2 === 1) d = d * 2 > 9 ? d * 2 - 9 : d * 2;
    soma += d;
  }
  return soma % 10 === 0;
};

const vencido = (mes: number, ano: number, hoje = new Date()) =>
  ano < hoje.getFullYear() || (ano === hoje.getFullYear() && mes < hoje.getMonth() + 1);

const inserir = async (c: Context) => {
  const corpo = await lerJson(c);
  const cliente = clientesAtuais().find((x) => x.Id === Number(corpo?.CodigoCliente) && !x.Inativo);
  if (!corpo || !cliente) return fail(c, 'Cliente não encontrado.');
  const nome = typeof corpo.NomeCartao === 'string' ? corpo.NomeCartao.trim() : '';
  if (!nome) return fail(c, 'Informe o nome impresso no cartão.');
  const faltaDados = faltaDadosPagamentoOnline(c, cliente);
  if (faltaDados) return faltaDados;

  const [numero, mes, ano, cvv] = [corpo.Numero, corpo.MesValidade, corpo.AnoValidade, corpo.Ccv].map(
    decifrarCampo,
  );
  if (
    !numero ||
    !/^\d{13,19}$/.test(numero) ||
    !luhn(numero) ||
    !mes ||
    !/^(0[1-9]|1[0-2])$/.test(mes) ||
    !ano ||
    !/^\d{4}$/.test(ano) ||
    !cvv ||
    !/^\d{3,4}$/.test(cvv)
  )
    return fail(c, 'Não foi possível ler os dados do cartão.');
  if (vencido(Number(mes), Number(ano))) return fail(c, 'O cartão está vencido.');

  const pendente = numero === NUMEROS_TESTE.PENDENTE;
  const rejeitado = numero === NUMEROS_TESTE.REJEITADO;
  // Only the last digits are kept, as a gateway answers them.
  const cartao = guardarCartao({
    CodigoCliente: cliente.Id,
    NomeCartao: nome,
    Status: pendente ? STATUS.PENDENTE : rejeitado ? STATUS.REJEITADO : STATUS.APROVADO,
    UltimosDigitos: numero.slice(-4),
    Bandeira: Number(corpo.Bandeira) || 2,
    MensagemGateway: rejeitado ? MENSAGEM_RECUSADO : null,
    ...(pendente ? { leiturasAteAprovar: LEITURAS_ATE_APROVAR } : {}),
  });
  const { Id, Status, UltimosDigitos, Bandeira, MensagemGateway } = cartao;
  return ok(
    c,
    { TemDados: true, Id, Status, UltimosDigitos, Bandeira, MensagemGateway },
    'Cartão cadastrado com sucesso.',
  );
};

/** Storing a client's card: the fields arrive encrypted and are checked as the gateway would. */
export const cartaoCredito: FakeModule = {
  name: 'cartaoCredito',
  // The stored cards belong to the finance module, which seeds them.
  reset() {},
  secured(app: FakeApp) {
    app.post('/api/ClienteCartaoCredito/InserirDTO', inserir);
  },
};
