const pedacos = (nome: string) => nome.trim().split(' ');

/** First letter of the first word and, with two words or more, of the last; upper case. */
export function iniciaisKelAvatar(nome: string | null | undefined): string {
  if (!nome) return '';
  const p = pedacos(nome);
  const primeira = p[0].charAt(0);
  const ultima = p.length > 1 ? p[p.length - 1].charAt(0) : '';
  return (primeira + ultima).toUpperCase();
}

/**
 * Same letters for the second library's avatar, whose label style upper-cases
 * them; a one-word name gives its first letter followed by a blank.
 */
export function iniciaisAvatar(nome: string | null | undefined): string {
  if (!nome) return '';
  const p = pedacos(nome);
  const primeira = p[0].charAt(0);
  return p.length > 1 ? primeira + p[p.length - 1].charAt(0) : `${primeira} `;
}
