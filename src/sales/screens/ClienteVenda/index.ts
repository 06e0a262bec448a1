export { ClienteVenda, type ClienteVendaParams } from './ClienteVenda';
