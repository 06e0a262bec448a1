import { EnumAuthorizationStatus } from './EnumAuthorizationStatus';
import type { Cancelar, Mensageria, MensagemPush, NotificacaoLocal } from './mensageria.types';

type Ouvinte<T> = (valor: T) => unknown;

const ouvintes = <T>() => {
  const lista = new Set<Ouvinte<T>>();
  return {
    adicionar(o: Ouvinte<T>): Cancelar {
      lista.add(o);
      return () => lista.delete(o);
    },
    /** Calls every listener and waits for what they started. */
    async emitir(valor: T) {
      await Promise.all([...lista].map((o) => o(valor)));
    },
    limpar: () => lista.clear(),
  };
};

/**
 * Messaging where the platform has none (the web build) and in tests: no
 * device token, no message and no tap unless a test hands them in through
 * `simular`.
 */
export function criarMensageriaMemoria() {
  let status = EnumAuthorizationStatus.NOT_DETERMINED;
  let resposta: EnumAuthorizationStatus | Error = EnumAuthorizationStatus.AUTHORIZED;
  let token: string | null = null;
  let inicial: MensagemPush | null = null;
  let locais: NotificacaoLocal[] = [];
  let apresentacaoDefinida = false;
  const mensagens = ouvintes<MensagemPush>();
  const tokens = ouvintes<string>();
  const aberturas = ouvintes<MensagemPush>();
  const toquesLocais = ouvintes<MensagemPush>();

  const mensageria: Mensageria = {
    obterStatusPermissao: async () => status,
    async solicitarPermissao() {
      if (resposta instanceof Error) throw resposta;
      status = resposta;
      return resposta;
    },
    obterToken: async () => token,
    aoReceberMensagem: (tratar) => mensagens.adicionar(tratar),
    aoRenovarToken: (tratar) => tokens.adicionar(tratar),
    aoAbrirNotificacao: (tratar) => aberturas.adicionar(tratar),
    obterNotificacaoInicial: async () => inicial,
    aoTocarNotificacaoLocal: (tratar) => toquesLocais.adicionar(tratar),
    async exibirNotificacaoLocal(notificacao) {
      locais = [...locais, notificacao];
    },
    definirApresentacaoPrimeiroPlano() {
      apresentacaoDefinida = true;
    },
  };

  const simular = {
    /** The current permission and what asking for it answers (an Error makes the request fail). */
    permissao(atual: EnumAuthorizationStatus, aoPedir: EnumAuthorizationStatus | Error = atual) {
      status = atual;
      resposta = aoPedir;
    },
    /** The token the device will give. */
    token(novo: string | null) {
      token = novo;
    },
    /** The platform hands the app a new token. */
    renovarToken(novo: string) {
      token = novo;
      return tokens.emitir(novo);
    },
    receberMensagem: (mensagem: MensagemPush) => mensagens.emitir(mensagem),
    abrirNotificacao: (mensagem: MensagemPush) => aberturas.emitir(mensagem),
    tocarNotificacaoLocal: (mensagem: MensagemPush) => toquesLocais.emitir(mensagem),
    notificacaoInicial(mensagem: MensagemPush | null) {
      inicial = mensagem;
    },
    notificacoesLocais: () => locais,
    apresentacaoDefinida: () => apresentacaoDefinida,
    /** Back to a device that was never asked anything. */
    limpar() {
      status = EnumAuthorizationStatus.NOT_DETERMINED;
      resposta = EnumAuthorizationStatus.AUTHORIZED;
      token = null;
      inicial = null;
      locais = [];
      apresentacaoDefinida = false;
      for (const o of [mensagens, tokens, aberturas, toquesLocais]) o.limpar();
    },
  };

  return { mensageria, simular };
}

const padrao = criarMensageriaMemoria();

export const mensageria = padrao.mensageria;
export const mensageriaSimulada = padrao.simular;
