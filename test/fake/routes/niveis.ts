import { lerJson } from '../corpo';
import { fail } from '../envelope';
import type { FakeApp, FakeModule } from '../types';
import { avaliacoesAtuais, subRegistroAtual } from './avaliacoes';
import { NIVEIS_BASE, nivelBase, registroNivel, subNiveis } from './niveisBase';
import { listaProjetada, okCompleto } from './projecao';

// Ids of records and items the fake proposes before a save stores them.
let proximoRegistro = 20000;
let proximoItem = 50000;

const reset = () => {
  proximoRegistro = 20000;
  proximoItem = 50000;
};

/**
 * The level catalogue and the proposal of a level record for an assessment;
 * the record itself is read and saved with the other kinds of measurement.
 */
export const niveis: FakeModule = {
  name: 'niveis',
  reset,
  secured(app: FakeApp) {
    app.get('/api/AfNivelBase', (c) => listaProjetada(c, [...NIVEIS_BASE]));

    // A record of the chosen parent level: one ungraded item per active sub-level.
    // An assessment with a stored level keeps that record's id.
    app.post('/api/AfNivel/Novo', async (c) => {
      const corpo = await lerJson(c);
      const avaliacao = avaliacoesAtuais().find(
        (a) => a.Id === Number(corpo?.CodigoAvaliacaoFisica) && !a.Inativo,
      );
      if (!avaliacao) return fail(c, 'Avaliação física não encontrada.');
      const p = nivelBase(corpo?.CodigoAfNivelBase);
      if (!p || !p.EhCategoriaPai || p.Inativo) return fail(c, 'Nível não encontrado.');
      const armazenado = subRegistroAtual('AfNivel', avaliacao.Id);
      const Id = Number(armazenado?.Id) || (proximoRegistro += 1);
      const primeiro = proximoItem + 1;
      proximoItem += subNiveis(p.Id).length;
      return okCompleto(c, registroNivel(Id, avaliacao.Id, p.Id, primeiro));
    });
  },
};
