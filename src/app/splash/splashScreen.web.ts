// A browser shows the page itself while the bundle loads: there is no splash to hold or hide.
export function manterSplash() {}

export function esconderSplash() {}
