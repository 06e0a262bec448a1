export { Sessoes, textoQtdeSessoes } from './Sessoes';
export { paramsSessoesTreino, paramsTreinoCabecalho, proximaSessao } from './paramsSessoesTreino';
