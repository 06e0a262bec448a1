import type { Bancada } from '../lib/bancada';
import { somarCaminho } from '../lib/medidas';
import type { Caso } from './tipos';

const LISTAR_MAQUININHAS = '/api/MetodoPagamentoConfig/Listar';
/** Ana Beatriz Souza, the first demo client. */
const CLIENTE = 1001;

/**
 * A sale of one bottle of whey stored with "Salvar e receber", then on the
 * receipt screen "Maquininha", "Cartão de crédito" and the machine sheet open
 * on its first page (the large seed's unit has 126 machines for the method).
 */
const abrirBuscaMaquininhas = async (b: Bancada) => {
  await b.abrir('drawer-button', { porId: true });
  await b.navegar('NovaVenda', { codigoCliente: CLIENTE });
  await b.esperarTexto('carrinho-adicionar-itens', { porId: true });
  await b.porId('carrinho-adicionar-itens').click();
  await b.porId('tipo-venda-itens').click();
  await b.esperarRota('Adicionar itens');
  await b.page.getByTestId('modal-tipo-venda').waitFor({ state: 'detached' });
  await b.digitar('itens-pesquisa', 'Whey Protein Isolado', 20);
  await b.porId('item-401-mais').click();
  await b.porId('itens-salvar').click();
  await b.esperarRota('Nova venda');
  await b.porId('nova-venda-continuar').click();
  await b.esperarRota('Resumo da venda');
  await b.porId('resumo-venda-salvar').click();
  await b.esperarTexto('metodo-maquininha', { porId: true });
  await b.porId('metodo-maquininha').click();
  await b.porId('submetodo-2').click();
  await b.porId('autocomplete-Maquininha/Cartão').click();
  await b.esperarTexto('maquininha-1000', { porId: true });
};

/** The receipt's card-machine picker over a unit with many machines. */
export const casosRecebimentos: Caso[] = [
  {
    nome: 'recebimentos: busca de maquininhas digitada letra a letra',
    descricao:
      'Digita "Maquininha 05" na busca de maquininhas, uma letra a cada 120 ms, e espera o resultado.',
    async executar(b) {
      await abrirBuscaMaquininhas(b);
      await b.pedidos(
        async () => {
          await b.digitar('kel-modal-autocomplete-busca', 'Maquininha 05');
          await b.page.waitForFunction(() => !document.querySelector('[data-testid="maquininha-1000"]'));
          await b.medirAte('última letra → resultado', async () => {}, 'maquininha-1049', { porId: true });
        },
        { caminho: LISTAR_MAQUININHAS, figura: 'pedidos por pausa', alvo: 1 },
      );
    },
  },
  {
    nome: 'recebimentos: maquininhas até o fim',
    descricao: 'Rola a busca de maquininhas (126 do cartão de crédito) até a última, 20 por página.',
    async executar(b) {
      await abrirBuscaMaquininhas(b);
      const { pedidos } = await b.rolarAteOFim('kel-modal-autocomplete-lista', {
        caminho: LISTAR_MAQUININHAS,
      });
      // The first page came with the opening: 126 rows are six more pages of 20.
      b.registrar('páginas depois da primeira', 'pedidos', somarCaminho(pedidos, LISTAR_MAQUININHAS), 6);
    },
  },
];
