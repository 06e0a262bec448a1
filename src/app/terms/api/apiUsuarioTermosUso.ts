import { apiClient } from '../../http/apiClient';
import { EnumOrigemTermosUsoSistemaWeb } from '../EnumOrigemTermosUsoSistemaWeb';

export const apiUsuarioTermosUso = {
  /** Records that the signed-in user accepted the current terms in this app. */
  async inserirDTO(): Promise<unknown> {
    const resposta = await apiClient.post<{ Content: unknown }>('/api/UsuarioTermosUso/InserirDTO', {
      Origem: EnumOrigemTermosUsoSistemaWeb.APPORVO,
    });
    return resposta.data.Content;
  },
};
