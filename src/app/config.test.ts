/*
 * Checks the exported settings against the values of the test environment. The config module reads
 * the environment once, while it loads, so the variables must be set before this import.
 */
import * as config from './config';

describe('config', () => {
  it('reads every deployment setting from the build environment', () => {
    expect(config.API_URL).toBe('http://127.0.0.1:4010');
    expect(config.API_URL_NOTIFICACOES).toBe('http://127.0.0.1:4011');
    // A non-empty public address gets a final slash, whereas API_URL has its own removed.
    expect(config.URL_PUBLICO.endsWith('/')).toBe(true);
    expect(config.URL_SITE).toBe('http://127.0.0.1:4010/site/');
    expect(config.URL_APRESENTACAO_KELVRAPAY).toBe('http://127.0.0.1:4010/apresentacao/kelvra-pay');
    expect(config.DEFAULT_LIMIT).toBe(20);
    expect(config.KEY_KELVRAPAY).toHaveLength(16);
    expect(config.IV_KELVRAPAY).toHaveLength(16);
    expect(config.PUBLIC_KEY_CODE_PUSH_ANDROID).toHaveLength(37);
    expect(config.PUBLIC_KEY_CODE_PUSH_IOS).toHaveLength(37);
  });
});
