import { lerCodigo } from '../../kit/enums/criarEnum';
import { EnumOrigemCliente } from '../enums/EnumOrigemCliente';
import { EnumTipoContato } from '../enums/EnumTipoContato';
import type { Cliente, ContatoCliente } from '../types';
import { celularDoCliente } from '../components/ClienteHeader';
import type { ClienteForm } from './ClienteForm';

const CAMPOS_DO_FORMULARIO = [
  'Nome',
  'DataNascimento',
  'Sexo',
  'Objetivo',
  'Cpf',
  'Rg',
  'Email',
  'Observacao',
  'Cep',
  'Endereco',
  'NumEndereco',
  'CompleEndereco',
  'Bairro',
  'CodigoCidade',
  'CodigoUsuarioConsultor',
  'CodigoUsuarioProfessor',
  'CodigoClienteResponsavel',
] as const;

const semValor = (valor: unknown) => valor === null || valor === undefined;

/**
 * A contact in the one form the back end receives, whatever the list has
 * shown of it: a phone number as its digits, the kind as its code.
 */
const contatoParaSalvar = (contato: ContatoCliente): ContatoCliente => ({
  ...contato,
  TipoContato: (lerCodigo(contato.TipoContato) as EnumTipoContato | undefined) ?? contato.TipoContato,
  Descricao: EnumTipoContato.isTelefone(contato.TipoContato)
    ? contato.Descricao.replace(/\D/g, '')
    : contato.Descricao,
});

const paraTexto = (data: ClienteForm['DataNascimento']): string | null => {
  if (semValor(data) || data === '') return null;
  const lida = data instanceof Date ? data : new Date(data as string);
  return Number.isNaN(lida.getTime()) ? null : lida.toISOString();
};

/**
 * The save body from the validated values. A field without a value is left
 * out, except where the loaded client had one: then it goes as null, so that
 * what the user cleared (an e-mail, a responsible, the mobile number) is
 * cleared on the back end too instead of being kept there.
 */
export function getParamsSave(valores: ClienteForm, carregado?: Cliente | null): Cliente {
  const corpo: Record<string, unknown> = {};
  const por = (campo: string, valor: unknown, anterior: unknown) => {
    if (!semValor(valor)) corpo[campo] = valor;
    else if (carregado && !semValor(anterior) && anterior !== '') corpo[campo] = null;
  };

  if (valores.Id) corpo.Id = valores.Id;
  for (const campo of CAMPOS_DO_FORMULARIO) {
    const valor = campo === 'DataNascimento' ? paraTexto(valores.DataNascimento) : valores[campo];
    por(campo, valor, carregado?.[campo]);
  }

  // The mobile number travels split after its area code, both or neither.
  const celular = valores.Celular || null;
  const anterior = carregado ? celularDoCliente(carregado) : '';
  por('DddFone', celular?.slice(0, 2), anterior.slice(0, 2));
  por('Fone', celular?.slice(2), anterior.slice(2));

  corpo.TemResponsavel = !semValor(valores.CodigoClienteResponsavel);
  const origem = valores.Id ? valores.Origem : EnumOrigemCliente.APPKELVRAORVO;
  if (!semValor(origem)) corpo.Origem = origem;
  if (valores.Contatos) corpo.Contatos = valores.Contatos.map(contatoParaSalvar);

  return corpo as unknown as Cliente;
}

export default getParamsSave;
