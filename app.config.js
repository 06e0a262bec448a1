/**
 * Build-time over-the-air settings, over app.json. Updates come only from
 * OTA_UPDATES_URL, and only bundles signed with the private key of the
 * certificate OTA_CODE_SIGNING_CERTIFICATE (a PEM file, path from the project
 * root; key id OTA_CODE_SIGNING_KEYID, "main" by default) are installed.
 * Without both, updates are off: nothing is downloaded. The app never checks
 * by itself at launch.
 */
module.exports = ({ config }) => {
  const url = process.env.OTA_UPDATES_URL;
  const certificado = process.env.OTA_CODE_SIGNING_CERTIFICATE;
  const ativas = Boolean(url && certificado);
  return {
    ...config,
    updates: {
      ...config.updates,
      checkAutomatically: 'NEVER',
      enabled: ativas,
      ...(ativas
        ? {
            url,
            codeSigningCertificate: certificado,
            codeSigningMetadata: {
              keyid: process.env.OTA_CODE_SIGNING_KEYID || 'main',
              alg: 'rsa-v1_5-sha256',
            },
          }
        : {}),
    },
  };
};
