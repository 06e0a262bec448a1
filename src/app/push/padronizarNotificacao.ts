import type { MensagemPush } from './mensageria.types';

type Conteudo = NonNullable<MensagemPush['notification']>;

const comoConteudo = (valor: unknown): Conteudo | undefined => {
  if (typeof valor === 'string') {
    try {
      return comoConteudo(JSON.parse(valor));
    } catch {
      return undefined;
    }
  }
  return valor && typeof valor === 'object' ? (valor as Conteudo) : undefined;
};

/**
 * One shape for every platform: on iOS the sender puts the title and body
 * inside `data.notification` (as an object or as JSON text); on Android they
 * come at the top of the message.
 */
export function padronizarNotificacao(mensagem: MensagemPush): MensagemPush {
  const data = mensagem.data ?? undefined;
  const dentroDeData = comoConteudo(data?.notification);
  return { notification: dentroDeData ?? mensagem.notification ?? undefined, data };
}
