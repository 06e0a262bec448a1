import manifest from '../../package.json';

// Only the version is read from the manifest: it travels in the User-Agent,
// feeds the app-update check and is shown on the about screen.
export const packageJson = { version: manifest.version };
