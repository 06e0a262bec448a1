/** The greeting for the device's local hour, read on each call. */
export function generateGreetings(agora: Date = new Date()): string {
  const hora = agora.getHours();
  if (hora >= 3 && hora <= 11) return 'Bom dia';
  if (hora >= 12 && hora <= 17) return 'Boa tarde';
  return 'Boa noite';
}
