export { VendaContrato, default } from './VendaContrato';
