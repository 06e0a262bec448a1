import { query } from '../envelope';
import type { FakeApp, FakeModule } from '../types';
import { LEADS } from './agenda';
import { clientesAtuais } from './clientes';
import { listaProjetada } from './projecao';

/** How the general search tells a client from a lead. */
const TIPO_CLIENTE = 1;
const TIPO_LEAD = 2;

const semAcentos = (texto: string) =>
  texto
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/** Part of the name, ignoring case and accents, or part of the CPF's digits. */
const encontra = (nome: string, cpf: string | null, termo: string) => {
  const digitos = termo.replace(/\D/g, '');
  return semAcentos(nome).includes(semAcentos(termo)) || (digitos !== '' && (cpf ?? '').includes(digitos));
};

/** The clients and the leads of the unit that the agenda can look people up by. */
const pessoas = () => [
  ...clientesAtuais()
    .filter((c) => !c.Inativo)
    .map((c) => ({ Id: c.Id, Nome: c.Nome, Tipo: TIPO_CLIENTE, Cpf: c.Cpf })),
  ...LEADS.filter((l) => !l.Inativo).map((l) => ({ Id: l.Id, Nome: l.Nome, Tipo: TIPO_LEAD, Cpf: l.Cpf })),
];

/** The general search of people: clients and leads in one list. */
export const pessoasBusca: FakeModule = {
  name: 'pessoas',
  // Read-only lists: nothing to put back.
  reset: () => {},
  secured(app: FakeApp) {
    app.get('/api/Pessoa/RecuperarPesquisaGeral', (c) => {
      const descricao = query(c).Descricao;
      const termo = typeof descricao === 'string' ? descricao.trim() : '';
      return listaProjetada(
        c,
        pessoas().filter((p) => encontra(p.Nome, p.Cpf, termo)),
      );
    });
  },
};
