export { CadastroEvolucoes } from './CadastroEvolucoes';
export { DetalhesEvolucao } from './DetalhesEvolucao';
export { ListagemEvolucoes } from './ListagemEvolucoes';
export { SelecionarTipoCadastroEvolucao } from './SelecionarTipoCadastroEvolucao';
