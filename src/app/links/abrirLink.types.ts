/** Hands an address to whatever the platform opens it with (browser, store, mail, messaging app). */
export type AbrirLink = (url: string) => Promise<void>;
