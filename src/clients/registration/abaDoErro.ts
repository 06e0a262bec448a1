/** The tab of each group of fields, in the order a failed validation looks for them. */
const ABAS_POR_CAMPO: [aba: number, campos: string[]][] = [
  [1, ['Nome', 'DataNascimento', 'Sexo', 'Objetivo', 'Celular', 'Email', 'Cpf', 'Rg']],
  [2, ['Cep', 'Endereco', 'NumEndereco', 'CompleEndereco', 'Bairro', 'CodigoCidade']],
  [3, ['CodigoUsuarioConsultor', 'CodigoUsuarioProfessor', 'CodigoClienteResponsavel']],
];

/** The tab that holds the first failed group, or undefined when no group's field failed. */
export function abaDoErro(erros: Record<string, unknown>): number | undefined {
  return ABAS_POR_CAMPO.find(([, campos]) => campos.some((campo) => erros[campo]))?.[0];
}

export default abaDoErro;
