import { apiAvaliacaoFisica } from '../api/apiAvaliacaoFisica';
import { TelaUmMinuto, type TesteUmMinuto } from '../capacidade/TelaUmMinuto';
import { TABELA_FLEXAO } from '../capacidade/tabelasForca';

const TESTE: TesteUmMinuto = {
  campoResultado: 'ResultadoFlexao',
  campoClasse: 'ClassificacaoFlexao',
  recuperar: apiAvaliacaoFisica.recuperarEsforcoVO2,
  salvar: apiAvaliacaoFisica.salvarTesteFlexao,
  titulo: 'Quantidade de flexões',
  tituloCartao: 'Classificação do teste de flexão de braços (rep/min)',
  tabela: TABELA_FLEXAO,
  testID: 'teste-flexao',
};

/** Push-ups in one minute, timed on the screen, and their class by age and sex. */
export function TesteFlexaoVO2() {
  return <TelaUmMinuto teste={TESTE} />;
}

export default TesteFlexaoVO2;
