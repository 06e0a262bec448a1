import { memo } from 'react';

import { DEFAULT_LIMIT } from '../../../app/config';
import { apiPessoa, type Pessoa } from '../../api/apiPessoa';
import { ModalBuscaFiltro, type ModalBuscaFiltroProps } from './ModalBuscaFiltro';

export type ModalAutoCompletePessoaProps = ModalBuscaFiltroProps<Pessoa>;

const CAMPOS = ['Id', 'Nome', 'Tipo', 'Cpf'];

const nome = (p: Pessoa) => p.Nome;

function ModalAutoCompletePessoaBase({
  title = 'Cliente/Lead',
  extraFields = [],
  ...rest
}: ModalAutoCompletePessoaProps) {
  // The paging hook reads the latest of these on every request.
  const buscar = (page: number, termo: string) =>
    apiPessoa.recuperarPesquisaGeral({
      descricao: termo,
      page,
      limit: DEFAULT_LIMIT,
      includes: [],
      fields: [...CAMPOS, ...extraFields],
    });
  return (
    <ModalBuscaFiltro<Pessoa>
      {...rest}
      title={title}
      buscar={buscar}
      textoDe={nome}
      prefixoTestID="pessoa-"
    />
  );
}

/** The search sheet of one client or lead, by name or CPF. */
export const ModalAutoCompletePessoa = memo(ModalAutoCompletePessoaBase);
