import type { Cliente } from '../clients/types';

type DadosAvaliacao = Pick<Cliente, 'Sexo' | 'DataNascimento' | 'Cpf'> | null | undefined;

/** What is missing for an assessment, in the order the sentence names it. */
export function dadosFaltantes(cliente: DadosAvaliacao): string[] {
  const faltam: string[] = [];
  if (!cliente?.Sexo) faltam.push('o sexo');
  if (!cliente?.DataNascimento) faltam.push('a data de nascimento');
  if (!cliente?.Cpf) faltam.push('o CPF');
  return faltam;
}

/** A client can be assessed only with sex, birth date and CPF on file. */
export const temDadosPendentes = (cliente: DadosAvaliacao) => dadosFaltantes(cliente).length > 0;

/** "informar o sexo, a data de nascimento e o CPF."; empty when nothing is missing. */
export function textoDadosPendentes(cliente: DadosAvaliacao): string {
  const faltam = dadosFaltantes(cliente);
  if (faltam.length === 0) return '';
  const ultimo = faltam[faltam.length - 1];
  const antes = faltam.slice(0, -1);
  return `informar ${antes.length ? `${antes.join(', ')} e ` : ''}${ultimo}.`;
}
