import * as Updates from 'expo-updates';

import type { ServicoOta } from './servicoOta.types';

// The deployment key picks the channel the bundles are taken from. Without
// an update address and certificate at build time, updates are off.
const usarChave = (chave: string) => {
  if (Updates.isEnabled && chave) Updates.setUpdateRequestHeadersOverride({ 'expo-channel-name': chave });
};

type ManifestoComMarca = {
  metadata?: Record<string, unknown>;
  extra?: { expoClient?: { extra?: Record<string, unknown> } };
};

/** A bundle is mandatory when it was published with `mandatory` set in its metadata or extra. */
export const ehObrigatoria = (manifesto: unknown) => {
  const m = (manifesto ?? {}) as ManifestoComMarca;
  const marca = m.metadata?.mandatory ?? m.extra?.expoClient?.extra?.mandatory;
  return marca === true || marca === 'true';
};

/**
 * Code bundles through the app's update service, which installs only bundles
 * signed for the certificate the app was built with (app.config.js).
 */
export const servicoOta: ServicoOta = {
  configurar: usarChave,
  async verificar(chave) {
    if (!Updates.isEnabled) return null;
    usarChave(chave);
    const resultado = await Updates.checkForUpdateAsync();
    if (!resultado.isAvailable) return null;
    return { obrigatoria: ehObrigatoria(resultado.manifest) };
  },
  async sincronizar(chave, { imediata }) {
    if (!Updates.isEnabled) return;
    usarChave(chave);
    const baixada = await Updates.fetchUpdateAsync();
    if (imediata && (baixada.isNew || baixada.isRollBackToEmbedded)) await Updates.reloadAsync();
  },
};
