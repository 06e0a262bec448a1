export { DetalhesReceber, botoesPorStatus, type DetalhesReceberProps } from './DetalhesReceber';
