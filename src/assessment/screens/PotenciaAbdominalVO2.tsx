import { apiAvaliacaoFisica } from '../api/apiAvaliacaoFisica';
import { TelaUmMinuto, type TesteUmMinuto } from '../capacidade/TelaUmMinuto';
import { TABELA_ABDOMINAL } from '../capacidade/tabelasForca';

const TESTE: TesteUmMinuto = {
  campoResultado: 'ResultadoAbdominal',
  campoClasse: 'ClassificacaoAbdominal',
  recuperar: apiAvaliacaoFisica.recuperarEsforcoVO2,
  salvar: apiAvaliacaoFisica.salvarPotenciaAbdominal,
  titulo: 'Quantidade de abdominais',
  tituloCartao: 'Classificação da potência abdominal (rep/min)',
  tabela: TABELA_ABDOMINAL,
  testID: 'potencia-abdominal',
};

/** Sit-ups in one minute, timed on the screen, and their class by age and sex. */
export function PotenciaAbdominalVO2() {
  return <TelaUmMinuto teste={TESTE} />;
}

export default PotenciaAbdominalVO2;
