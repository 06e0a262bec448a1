/*
 * Keeps the device registrations for push messages in memory and serves the routes that add, alter
 * and delete them. The insert ties a device to the signed-in user and the current unit, while the
 * other two find a registration by its Id. A counter next to the list supplies the ids, and reset
 * clears both together.
 */
import { usuarioDaSessao } from '../db';
import { lerCorpo } from '../corpo';
import { fail, ok } from '../envelope';
import type { FakeApp, FakeModule } from '../types';

/** A device registered for push messages. */
export interface UsuarioEquipamentoDemo {
  Id: number;
  CodigoUsuario: number;
  CodigoUnidade: number;
  Token: string;
  /** 1 Android, 2 iOS. */
  SistemaOperacional: number;
  DataCadastro: string;
}

/**
 * Insert and delete replace this array, so a reference taken earlier does not follow later
 * changes.
 */
let equipamentos: UsuarioEquipamentoDemo[] = [];
let seq = 0;

const usuarioId = (email: string) => usuarioDaSessao(email).Id;

/** Device registrations, for tests to look at. */
export const equipamentosRegistrados = () => equipamentos;

export const usuarioEquipamento: FakeModule = {
  name: 'usuarioEquipamento',
  reset: () => {
    equipamentos = [];
    seq = 0;
  },
  secured(app: FakeApp) {
    app.post('/api/UsuarioEquipamento/InserirDTO', async (c) => {
      const body = await lerCorpo<{ Token?: string; SistemaOperacional?: number }>(c);
      // A missing and an empty token are refused alike.
      if (!body.Token) return fail(c, 'Informe o token do equipamento.', 2);
      if (body.SistemaOperacional !== 1 && body.SistemaOperacional !== 2) {
        return fail(c, 'Sistema operacional inválido.', 2);
      }
      const CodigoUsuario = usuarioId(c.get('sessao').email);
      // the same device registered again by the same user keeps one record
      equipamentos = equipamentos.filter(
        (e) => !(e.Token === body.Token && e.CodigoUsuario === CodigoUsuario),
      );
      // Only ever goes up between resets, so the first id is 7001 and the id of a deleted record
      // is not handed out again. A repeated registration also gets a new id.
      seq += 1;
      const registro: UsuarioEquipamentoDemo = {
        Id: 7000 + seq,
        CodigoUsuario,
        CodigoUnidade: c.get('codigoUnidade'),
        Token: body.Token,
        SistemaOperacional: body.SistemaOperacional,
        DataCadastro: new Date().toISOString(),
      };
      equipamentos.push(registro);
      return ok(c, registro);
    });

    app.put('/api/UsuarioEquipamento/AlterarDTO', async (c) => {
      const body = await lerCorpo<{
        Token?: string;
        CodigoUsuarioEquipamento?: number;
      }>(c);
      const registro = equipamentos.find((e) => e.Id === body.CodigoUsuarioEquipamento);
      if (!registro) return fail(c, 'Equipamento não encontrado.', 2, 404);
      if (!body.Token) return fail(c, 'Informe o token do equipamento.', 2);
      // Changes the stored record, which keeps its Id and registration date.
      registro.Token = body.Token;
      return ok(c, registro);
    });

    app.post('/api/UsuarioEquipamento/Excluir', async (c) => {
      const body = await lerCorpo<{ Codigo?: number }>(c);
      const antes = equipamentos.length;
      equipamentos = equipamentos.filter((e) => e.Id !== body.Codigo);
      // An unchanged length means no record had that Id.
      if (equipamentos.length === antes) return fail(c, 'Equipamento não encontrado.', 2, 404);
      return ok(c, true);
    });
  },
};
