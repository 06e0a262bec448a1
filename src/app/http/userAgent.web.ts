// Browsers do not let a page set User-Agent (the request would fail its CORS
// check or the header would be dropped), so the web build sends none.
export const criarUserAgent = (): string | undefined => undefined;
