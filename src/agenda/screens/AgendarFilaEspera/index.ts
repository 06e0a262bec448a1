export { AgendaFilaEspera, type AgendarFilaEsperaParams } from './AgendaFilaEspera';
