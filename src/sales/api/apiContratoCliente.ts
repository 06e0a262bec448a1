import { enviarConteudo, obterConteudo } from '../../app/http/envelope';
import type { RenovacaoManual, RenovacaoSalva } from '../types';

/** The manual renewal of a client's contract; this resource's paths are lower-case. */
export const apiContratoCliente = {
  recuperarDadosParaRenovacaoManual: (codigoContratoCliente: number) =>
    obterConteudo<RenovacaoManual>('/api/contratocliente/RecuperarDadosParaRenovacaoManual', {
      codigoContratoCliente,
    }),
  /** Stores the renewal as a sale of its own. */
  renovarContratoManualmente: (renovacao: RenovacaoManual) =>
    enviarConteudo<RenovacaoSalva>('/api/contratocliente/RenovarContratoManualmente', renovacao),
};
