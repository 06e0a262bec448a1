/*
 * Checks how the app config turns environment variables into over-the-air settings, and that
 * wrapping the root component does no more than configure the update service. The config export is
 * called again for each case, so the variables have to be in place before the call. The wrapper
 * runs against the in-memory service, whose recorded calls are read afterwards.
 */
import { comAtualizacaoOta } from './atualizacaoOta';

const configuracao = require('../../../app.config.js');
const { expo } = require('../../../app.json');

jest.mock('./servicoOta', () => require('./servicoOtaMemoria'));

const updates = (env: Record<string, string | undefined>) => {
  // A copy is needed because the loop below writes to the live object; the finally block puts the
  // copy back even when the config throws.
  const antes = { ...process.env };
  for (const [chave, valor] of Object.entries(env)) {
    // An undefined entry means the variable must be absent, so its key is removed instead of
    // assigned.
    if (valor === undefined) delete process.env[chave];
    else process.env[chave] = valor;
  }
  try {
    return configuracao({ config: expo }).updates;
  } finally {
    process.env = antes;
  }
};

describe('over-the-air settings of the build', () => {
  it.each([
    ['neither an address nor a certificate', {}],
    ['an address without a certificate', { OTA_UPDATES_URL: 'https://ota.kelvra.com.br/api/manifest' }],
    ['a certificate without an address', { OTA_CODE_SIGNING_CERTIFICATE: './certs/certificate.pem' }],
  ])('with %s, turn updates off', (_caso, env) => {
    // Both names are cleared first and the case is spread over them, so a value set on the machine
    // cannot leak into a case that leaves it out.
    const u = updates({ OTA_UPDATES_URL: undefined, OTA_CODE_SIGNING_CERTIFICATE: undefined, ...env });
    expect(u).toEqual({ checkAutomatically: 'NEVER', enabled: false });
  });

  it('with both, take signed bundles only from that address and never check at launch', () => {
    const u = updates({
      OTA_UPDATES_URL: 'https://ota.kelvra.com.br/api/manifest',
      OTA_CODE_SIGNING_CERTIFICATE: './certs/certificate.pem',
    });
    expect(u).toEqual({
      checkAutomatically: 'NEVER',
      enabled: true,
      url: 'https://ota.kelvra.com.br/api/manifest',
      codeSigningCertificate: './certs/certificate.pem',
      codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
    });
  });
});

describe('the root wrapper', () => {
  it("gives the update service the running platform's deployment key and checks nothing itself", () => {
    const { servicoOtaSimulado } = require('./servicoOtaMemoria');
    const Raiz = () => null;
    expect(comAtualizacaoOta(Raiz)).toBe(Raiz);
    // The test runner plays iOS.
    expect(servicoOtaSimulado.chamadas()).toEqual({
      configurar: [process.env.EXPO_PUBLIC_PUBLIC_KEY_CODE_PUSH_IOS],
      verificar: [],
      sincronizar: [],
    });
  });
});
