/*
 * Creates, changes and deletes this device's push registration on the server. Each call unwraps
 * `Content` from the response body, and a rejected request reaches the caller, since nothing is
 * caught here. No state is kept between calls: the caller supplies the registration's code to
 * change or delete it.
 */
import { apiClient } from '../../http/apiClient';
import { getSistemaOperacionalAppOrvoByDevice } from '../EnumSistemaOperacionalAppOrvo';

/** This device's registration for push messages. */
export interface UsuarioEquipamento {
  Id: number;
  Token: string;
  SistemaOperacional: number;
  [outro: string]: unknown;
}

export const apiUsuarioEquipamento = {
  async inserir(token: string): Promise<UsuarioEquipamento> {
    const resposta = await apiClient.post<{ Content: UsuarioEquipamento }>(
      '/api/UsuarioEquipamento/InserirDTO',
      {
        Token: token,
        SistemaOperacional: getSistemaOperacionalAppOrvoByDevice(),
      },
    );
    return resposta.data.Content;
  },
  // Sends only the new token and the registration's code; the platform code goes out on insertion
  // alone.
  async alterar(token: string, codigoUsuarioEquipamento: number): Promise<UsuarioEquipamento> {
    const resposta = await apiClient.put<{ Content: UsuarioEquipamento }>(
      '/api/UsuarioEquipamento/AlterarDTO',
      {
        Token: token,
        CodigoUsuarioEquipamento: codigoUsuarioEquipamento,
      },
    );
    return resposta.data.Content;
  },
  // A POST with the code in the body, under `Codigo` rather than the longer field name `alterar`
  // uses.
  async excluir(codigo: number): Promise<unknown> {
    const resposta = await apiClient.post<{ Content: unknown }>('/api/UsuarioEquipamento/Excluir', {
      Codigo: codigo,
    });
    return resposta.data.Content;
  },
};
