import type { AtualizacaoOta, ServicoOta } from './servicoOta.types';

/**
 * Over-the-air updates where there are none (the web build, which is updated
 * by deploying it) and in tests: no bundle unless a test offers one.
 */
export function criarServicoOtaMemoria() {
  let oferta: AtualizacaoOta | Error | null = null;
  let falhaInstalacao: Error | null = null;
  let pendente: { resolver: () => void; rejeitar: (e: Error) => void } | null = null;
  let segurarInstalacao = false;
  const chamadas: {
    configurar: string[];
    verificar: string[];
    sincronizar: { chave: string; imediata: boolean }[];
  } = {
    configurar: [],
    verificar: [],
    sincronizar: [],
  };

  const servicoOta: ServicoOta = {
    configurar(chave) {
      chamadas.configurar.push(chave);
    },
    async verificar(chave) {
      chamadas.verificar.push(chave);
      if (oferta instanceof Error) throw oferta;
      return oferta;
    },
    sincronizar(chave, { imediata }) {
      chamadas.sincronizar.push({ chave, imediata });
      if (falhaInstalacao) return Promise.reject(falhaInstalacao);
      if (!segurarInstalacao) return Promise.resolve();
      return new Promise<void>((resolver, rejeitar) => {
        pendente = { resolver, rejeitar };
      });
    },
  };

  const simular = {
    /** What the next check finds (an Error makes it fail). */
    oferecer(nova: AtualizacaoOta | Error | null) {
      oferta = nova;
    },
    /** The download or install fails with this error. */
    falharInstalacao(erro: Error | null) {
      falhaInstalacao = erro;
    },
    /** Installs stay under way until `concluirInstalacao` or `interromperInstalacao`. */
    segurarInstalacao() {
      segurarInstalacao = true;
    },
    concluirInstalacao: () => pendente?.resolver(),
    interromperInstalacao: (erro = new Error('Falha ao baixar a atualização')) => pendente?.rejeitar(erro),
    chamadas: () => chamadas,
    limpar() {
      oferta = null;
      falhaInstalacao = null;
      pendente = null;
      segurarInstalacao = false;
      chamadas.configurar = [];
      chamadas.verificar = [];
      chamadas.sincronizar = [];
    },
  };

  return { servicoOta, simular };
}

const padrao = criarServicoOtaMemoria();

export const servicoOta = padrao.servicoOta;
export const servicoOtaSimulado = padrao.simular;
