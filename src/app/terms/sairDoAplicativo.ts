/** iOS and the browsers give an app no way to close itself: nothing happens. */
export function sairDoAplicativo(): void {}
