/** A newer code bundle offered by the over-the-air service. */
export interface AtualizacaoOta {
  /** Must be installed now: the app restarts into it. */
  obrigatoria: boolean;
}

/** The over-the-air update service, as the update sheet uses it. */
export interface ServicoOta {
  /** Sends the deployment key with every update request from now on. */
  configurar(chaveImplantacao: string): void;
  /** Asks, with the platform's deployment key, whether a newer bundle exists. */
  verificar(chaveImplantacao: string): Promise<AtualizacaoOta | null>;
  /**
   * Downloads and installs the bundle found. `imediata` restarts the app into
   * it once installed; otherwise it takes effect at the next start.
   */
  sincronizar(chaveImplantacao: string, opcoes: { imediata: boolean }): Promise<void>;
}
