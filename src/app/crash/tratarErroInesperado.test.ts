/*
 * Feeds different kinds of failure to tratarErroInesperado and reads back what crashReporting
 * kept. Each reported failure leaves two entries, a log line and then an error, and the tests rely
 * on that order. The first test also makes sure that the credentials of a request do not reach
 * those entries.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { crashReporting } from './crashReporting';
import { tratarErroInesperado } from './tratarErroInesperado';

// The journal is module state shared by the tests, so it is emptied before each one.
beforeEach(() => crashReporting.limpar());

describe('uncaught errors', () => {
  it('sends a request failure as its name, message, status and address only', () => {
    const config = {
      baseURL: 'https://api.kelvra.com.br',
      url: '/api/token',
      method: 'post',
      headers: new AxiosHeaders({ Authorization: 'Bearer segredo-de-acesso' }),
      data: 'grant_type=password&username=demo%40kelvra.com.br&password=orvo1234',
    };
    const erro = new AxiosError(
      'Request failed with status code 400',
      'ERR_BAD_REQUEST',
      config as never,
      null,
      {
        status: 400,
        statusText: 'Bad Request',
        data: { error: 'invalid_grant' },
        headers: {},
        config: config as never,
      },
    );

    tratarErroInesperado(erro);

    // Compared as text, so the key order must match that of descreverErro; the address is baseURL
    // followed directly by url.
    const json = JSON.stringify({
      name: 'AxiosError',
      message: 'Request failed with status code 400',
      status: 400,
      url: 'https://api.kelvra.com.br/api/token',
    });
    expect(crashReporting.registros()).toEqual([
      { tipo: 'log', texto: `Erro inesperado, muito tempo sem abrir o app:\n${json}` },
      { tipo: 'erro', mensagem: json },
    ]);
    expect(JSON.stringify(crashReporting.registros())).not.toMatch(/segredo|orvo1234/);
  });

  it('sends an ordinary error with its name and message, and ignores a missing one', () => {
    tratarErroInesperado(undefined);
    tratarErroInesperado(null);
    expect(crashReporting.registros()).toEqual([]);

    tratarErroInesperado(new TypeError("Cannot read properties of undefined (reading 'Nome')"));
    const [log, registro] = crashReporting.registros();
    expect(log).toMatchObject({ tipo: 'log' });
    // The tipo check narrows the union so that mensagem can be read; any other kind gives false,
    // which fails the match.
    expect(registro.tipo === 'erro' && JSON.parse(registro.mensagem)).toMatchObject({
      name: 'TypeError',
      message: "Cannot read properties of undefined (reading 'Nome')",
    });
  });

  it('drops config, request and headers from anything else it is given', () => {
    tratarErroInesperado({
      Message: 'Falhou',
      config: { headers: { Authorization: 'Bearer x' } },
      headers: {},
    });
    // Index 1 is the error entry, as the log line comes first.
    expect(crashReporting.registros()[1]).toEqual({ tipo: 'erro', mensagem: '{"Message":"Falhou"}' });
  });
});
