import dayjs from 'dayjs';

import { enviarConteudo, obterConteudo } from '../../app/http/envelope';
import { paramsListQuery } from '../../app/http/listQuery';
import type { MovimentoCross, WodCross } from '../WodCross';

export interface ConsultaWod {
  /** The stored workout; absent or 0 for a new record of the modality and day. */
  idWod?: number | null;
  idModalidade?: number | null;
  dataExec?: dayjs.ConfigType;
}

const paraQuery = (data: dayjs.ConfigType) => dayjs(data).format('DD/MM/YYYY');

/** The workout of the day's resource: the month's grade, one record, the movements and the save. */
export const apiWod = {
  /** Every grade entry of the span: one per modality and day. */
  getWods({ startDate, endDate }: { startDate: dayjs.ConfigType; endDate: dayjs.ConfigType }) {
    return obterConteudo<WodCross[]>('/api/WodCross/RecuperarGrade', {
      DataInicialStr: paraQuery(startDate),
      DataFinalStr: paraQuery(endDate),
      Origem: 1,
    });
  },

  /** The stored record, or a new unsaved one for the modality and day. */
  getDetalhesWod({ idWod, idModalidade, dataExec }: ConsultaWod) {
    if (idWod) return obterConteudo<WodCross>('/api/WodCross/RecuperarDetalhes', { Codigo: idWod });
    return obterConteudo<WodCross>('/api/WodCross/RecuperarNovo', {
      CodigoModalidade: idModalidade,
      DataExecStr: paraQuery(dataExec),
    });
  },

  /** The active movements whose name holds the text; the empty text lists them all. */
  getMovimentos({ search }: { search: string }) {
    return obterConteudo<MovimentoCross[]>(
      '/api/MovimentoCross',
      paramsListQuery({
        fields: ['Id', 'Nome'],
        filter: [
          { property: 'Nome', operator: 'contains', value: search, and: 'true' },
          { property: 'Inativo', operator: 'equal', value: false, and: 'true' },
        ],
        limit: 999,
        page: 1,
        sort: [{ property: 'Nome', direction: 'asc' }],
      }),
    );
  },

  /** The record whole, as loaded with the user's changes: an insert without `Id`, an update with one. */
  saveWod(wod: WodCross) {
    return wod.Id
      ? enviarConteudo('/api/WodCross/Alterar', wod, 'put')
      : enviarConteudo('/api/WodCross/Inserir', wod);
  },
};
