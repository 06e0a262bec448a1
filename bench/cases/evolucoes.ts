import type { Bancada } from '../lib/bancada';
import type { Caso } from './tipos';

/** Ana Beatriz Souza, whose history the large seed grows to two hundred evolutions. */
const CLIENTE = 1001;
const EDITOR = '[data-testid="editor-descricao"] .ProseMirror, [data-testid="editor-descricao"].ProseMirror';

/** From the home screen to the client's history, its first card drawn. */
const abrirHistorico = async (b: Bancada) => {
  await b.abrir('drawer-button', { porId: true });
  await b.medirAte(
    'navegação → histórico',
    () => b.navegar('ListagemEvolucoes', { codigoCliente: CLIENTE }),
    '[data-testid^="card-evolucao-"]',
    { seletor: true },
  );
};

/** From the choice of kind, "Em branco", to the form and on to its editor. */
const abrirEditor = async (b: Bancada) => {
  await b.porTexto('Em branco').click();
  await b.esperarTexto('campo-descricao', { porId: true });
  await b.porId('campo-descricao').click();
  await b.esperarTexto(EDITOR, { seletor: true });
};

/** The same, timed: each tap until the next screen's content is drawn. */
const medirEditor = async (b: Bancada, sufixo = '', alvo?: number) => {
  await b.medirAte(`toque → formulário${sufixo}`, () => b.porTexto('Em branco').click(), 'campo-descricao', {
    porId: true,
    alvo,
  });
  await b.medirAte(`toque → editor${sufixo}`, () => b.porId('campo-descricao').click(), EDITOR, {
    seletor: true,
    alvo,
  });
};

/** Back from the editor and the form to the choice of kind. */
const voltarDoEditor = async (b: Bancada) => {
  await b.porId('back-button').click();
  await b.esperarTexto('campo-descricao', { porId: true });
  await b.porId('back-button').click();
  await b.esperarTexto('Em branco');
};

/** A client's evolution history and the evolution form with its rich-text editor. */
export const casosEvolucoes: Caso[] = [
  {
    nome: 'evoluções: lista de 200 até o fim',
    descricao: 'Abre o histórico de evoluções de uma cliente com 200 e rola até a mais antiga.',
    async executar(b) {
      await abrirHistorico(b);
      await b.rolarAteOFim('lista-evolucoes', { caminho: '/api/ClienteEvolucao/ListarView' });
    },
  },
  {
    nome: 'evoluções: formulário com o editor',
    descricao: 'Do histórico a "Em branco", ao formulário e ao editor; volta e abre de novo dez vezes.',
    async executar(b) {
      await abrirHistorico(b);
      await b.porTexto('ADICIONAR EVOLUÇÃO').click();
      await b.esperarTexto('Em branco');
      await b.pedidos(() => b.comCpu(1, () => medirEditor(b, ' (sem limite de CPU)', 300)), {
        figura: 'pedidos ao abrir',
      });
      await voltarDoEditor(b);
      await medirEditor(b);
      await b.idaEVolta(
        () => abrirEditor(b),
        () => voltarDoEditor(b),
      );
    },
  },
];
