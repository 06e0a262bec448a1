import type { Caso } from './tipos';

const LISTAR_RECEBER = '/api/Receber';
/** Lucas Henrique Silva, whose financial record the large seed grows to five hundred receivables. */
const CLIENTE_COM_FINANCEIRO = 1004;

/** A client's long financial record. */
export const casosFinanceiro: Caso[] = [
  {
    nome: 'financeiro: 500 títulos até o fim',
    descricao:
      'Abre o financeiro de um cliente com 500 títulos nos últimos três meses e rola a lista até a última página.',
    async executar(b) {
      await b.abrir('drawer-button', { porId: true });
      await b.medirAte(
        'navegação → financeiro do cliente',
        () => b.navegar('ClienteReceber', { codigoCliente: CLIENTE_COM_FINANCEIRO }),
        '[data-testid^="receber-"][data-testid$="-cartao"]',
        { seletor: true },
      );
      await b.rolarAteOFim('lista-receber-cliente', { caminho: LISTAR_RECEBER });
    },
  },
];
