/*
 * Serves the photo records of assessments: listing, multipart upload and removal by id. The
 * records live in one in-memory list that the seed rebuilds and each route reads afresh, while the
 * image itself is served by the module that `fotoDemo` and `guardarFoto` come from. The seed asks
 * `avaliacoesComFotos` which assessments have photos, so the assessments must be seeded first.
 * Upload and removal both report back through `marcarFotos`, which keeps the assessment in step
 * with its photos.
 */
import { fail } from '../envelope';
import type { FakeApp, FakeModule } from '../types';
import { avaliacoesAtuais, avaliacoesComFotos, marcarFotos } from './avaliacoes';
import { fotoDemo, guardarFoto } from './fotos';
import { listaProjetada, okCompleto } from './projecao';

interface FotoDemo {
  [campo: string]: unknown;
  Id: number;
  CodigoAvaliacao: number;
  Descricao: string;
  Tipo: number;
  UrlImagem: string;
  DataCriacao: string;
}

const TIPOS = new Set([1, 2, 3, 4, 999]);
const VISTAS = ['Vista anterior', 'Vista posterior', 'Vista lateral esquerda', 'Vista lateral direita'];
const LIVRES = ['Antes do treino', 'Postura sentada no trabalho', 'Detalhe do joelho direito'];
const DIA = 86_400_000;

let fotosDemo: FotoDemo[] = [];
let proximoId = 7000;

/**
 * Takes the next id before building the record, because the drawn picture's path contains it: the
 * first seeded photo is 7001, with the path `/fotos/avaliacao-7001.png`.
 */
const nova = (CodigoAvaliacao: number, Descricao: string, Tipo: number, quando: number): FotoDemo => {
  proximoId += 1;
  return {
    Id: proximoId,
    CodigoAvaliacao,
    Descricao,
    Tipo,
    UrlImagem: fotoDemo('avaliacao', proximoId),
    DataCriacao: new Date(quando).toISOString(),
  };
};

/**
 * The drawn photos of the seed: on the first assessment with photos three
 * rounds of the four postural views (twelve, more than a page) and two free
 * images; on every other one a few free images.
 */
const semear = () => {
  fotosDemo = [];
  proximoId = 7000;
  const agora = Date.now();
  avaliacoesComFotos().forEach((codigo, i) => {
    if (i === 0) {
      // Each round is one day later than the one before: 30, 29 and 28 days ago. The view's index
      // plus one is its `Tipo`, 1 to 4; free images use 999.
      for (let volta = 0; volta < 3; volta += 1)
        VISTAS.forEach((vista, v) =>
          fotosDemo.push(nova(codigo, `${vista} ${volta + 1}`, v + 1, agora - (30 - volta) * DIA)),
        );
      fotosDemo.push(nova(codigo, LIVRES[0], 999, agora - 20 * DIA));
      fotosDemo.push(nova(codigo, LIVRES[2], 999, agora - 19 * DIA));
    } else {
      for (const [k, descricao] of LIVRES.entries())
        fotosDemo.push(nova(codigo, descricao, 999, agora - k * DIA));
    }
  });
};

/**
 * A missing code becomes NaN, which equals no id, so it gives the same "not found" answer as an
 * inactive assessment.
 */
const ativa = (codigo: unknown) => avaliacoesAtuais().find((a) => a.Id === Number(codigo) && !a.Inativo);

/** The photos of assessments: postural views and free images, uploaded as multipart and removed by id. */
export const fotosAvaliacao: FakeModule = {
  name: 'fotosAvaliacao',
  reset: semear,
  seedLarge: semear,
  secured(app: FakeApp) {
    app.get('/api/AfFoto', (c) => listaProjetada(c, fotosDemo));

    app.post('/api/AfFoto/InserirFoto', async (c) => {
      let form: Record<string, unknown>;
      try {
        form = await c.req.parseBody();
      } catch {
        return fail(c, 'Envie a foto como multipart/form-data.');
      }
      const avaliacao = ativa(form.CodigoAvaliacao);
      if (!avaliacao) return fail(c, 'Avaliação física não encontrada.');
      const arquivo = form.file;
      if (!(arquivo instanceof File) || arquivo.size === 0) return fail(c, 'Nenhuma imagem foi enviada.');
      // A file that declares no type passes; `guardarFoto` then stores it as image/jpeg.
      if (arquivo.type && !arquivo.type.startsWith('image/'))
        return fail(c, 'O arquivo enviado não é uma imagem.');
      const Descricao = typeof form.Descricao === 'string' ? form.Descricao : '';
      if (Descricao === '') return fail(c, 'Descrição é uma informação obrigatória.');
      const Tipo = Number(form.Tipo);
      if (!TIPOS.has(Tipo)) return fail(c, 'Tipo é uma informação obrigatória.');
      const foto = nova(avaliacao.Id, Descricao, Tipo, Date.now());
      // Replaces the drawn path set by `nova`. The record joins the list only once the bytes are
      // stored, so a listing never shows an upload whose image is not there yet.
      foto.UrlImagem = await guardarFoto(arquivo, `avaliacao-${avaliacao.Id}`);
      fotosDemo.push(foto);
      marcarFotos(avaliacao.Id);
      return okCompleto(c, foto, 'Imagem cadastrada com sucesso.');
    });

    app.delete('/api/AfFoto', (c) => {
      const foto = fotosDemo.find((f) => f.Id === Number(c.req.query('Id')));
      if (!foto) return fail(c, 'Imagem não encontrada.');
      fotosDemo = fotosDemo.filter((f) => f !== foto);
      // The second argument turns false when the last photo of the assessment goes.
      marcarFotos(
        foto.CodigoAvaliacao,
        fotosDemo.some((f) => f.CodigoAvaliacao === foto.CodigoAvaliacao),
      );
      return okCompleto(c, true, 'Imagem removida com sucesso.');
    });
  },
};
