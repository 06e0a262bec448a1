/*
 * Shows and edits one reach in centimetres, with its class and age-band norms on a card. The
 * definition turns a record into form values and form values into a request body, and
 * useTelaMedicao runs the read and the save with it. The field reaches its value through
 * useCampoMedicao, so the screen component passes it no props. The class is not worked out here:
 * it is read from the record the back end returns.
 */
import { KelText } from '../../kit/KelText';
import { VStack } from '../../kit/toolkit/Box';
import { apiAvaliacaoFisica } from '../api/apiAvaliacaoFisica';
import { KelDecimalInputLarge } from '../components/KelDecimalInputLarge';
import {
  TelaMedicao,
  useCampoMedicao,
  useTelaMedicao,
  type CartaoMedicao,
  type DefinicaoMedicao,
  type TabelaFaixaEtariaSexo,
} from '../medicao';
import type { AfFlexibilidade } from '../types';

/**
 * The form holds the reach alone; the class has no field to edit it.
 */
type FormFlexibilidade = { ResultadoBancoWells: number };

/** The Wells bench norms' end labels, by age band and sex. */
export const TABELA_BANCO_WELLS: TabelaFaixaEtariaSexo = {
  faixas: [
    {
      ate: 19,
      feminino: ['< 29cm Ruim', '> 42cm Excelente'],
      masculino: ['< 24cm Ruim', '> 38cm Excelente'],
    },
    {
      ate: 29,
      feminino: ['< 28cm Ruim', '> 40cm Excelente'],
      masculino: ['< 25cm Ruim', '> 39cm Excelente'],
    },
    {
      ate: 39,
      feminino: ['< 27cm Ruim', '> 40cm Excelente'],
      masculino: ['< 23cm Ruim', '> 37cm Excelente'],
    },
    {
      ate: 49,
      feminino: ['< 25cm Ruim', '> 37cm Excelente'],
      masculino: ['< 18cm Ruim', '> 34cm Excelente'],
    },
    {
      ate: 59,
      feminino: ['< 25cm Ruim', '> 38cm Excelente'],
      masculino: ['< 16cm Ruim', '> 34cm Excelente'],
    },
    { feminino: ['< 23cm Ruim', '> 34cm Excelente'], masculino: ['< 15cm Ruim', '> 32cm Excelente'] },
  ],
};

/**
 * The order of the classes carries meaning, since the stored class is a position counted from 1:
 * class 4 shows "Acima da média". Inserting or moving an entry would relabel stored results.
 */
const CARTOES: CartaoMedicao<AfFlexibilidade>[] = [
  {
    title: 'Banco de Wells',
    classifications: [
      { description: 'Ruim', color: 'orange.600' },
      { description: 'Abaixo da média', color: 'orange.600' },
      { description: 'Média', color: 'orange.600' },
      { description: 'Acima da média', color: 'success.600' },
      { description: 'Excelente', color: 'success.600' },
    ],
    campoValor: 'ResultadoBancoWells',
    unidade: 'cm',
    campoClasse: 'ClassificacaoBancoWells',
    tabela: TABELA_BANCO_WELLS,
  },
];

// No required check: a reach never typed stays out of the body, a cleared one
// goes as null, and the back end's answer decides.
const DEFINICAO: DefinicaoMedicao<AfFlexibilidade, FormFlexibilidade> = {
  recuperar: apiAvaliacaoFisica.recuperarFlexibilidade,
  salvar: apiAvaliacaoFisica.salvarFlexibilidade,
  camposResultado: ['ResultadoBancoWells', 'ClassificacaoBancoWells'],
  camposValor: ['ResultadoBancoWells'],
  // A null reach becomes undefined, and JSON leaves undefined out of the body; an untouched empty
  // field is therefore not sent as null.
  formDoRegistro: (r) => ({ ResultadoBancoWells: r.ResultadoBancoWells ?? undefined }),
  // The null class comes after the spread so that it wins over anything in valores. A reach of
  // 41.5 goes out as Id, 41.5 and a null class.
  corpo: (Id, valores) => ({ Id, ...valores, ClassificacaoBancoWells: null }),
};

/**
 * A component of its own, so that the hook runs below TelaMedicao and not in the component that
 * renders it.
 */
function CampoAlcance() {
  const { valor, mudar } = useCampoMedicao<number>('ResultadoBancoWells');
  return <KelDecimalInputLarge testID="resultado-banco-wells" value={valor} onChange={mudar} />;
}

/** The Wells bench reach of one assessment and its class by the client's age and sex. */
export function Flexibilidade() {
  const tela = useTelaMedicao(DEFINICAO);
  return (
    <TelaMedicao tela={tela} cartoes={CARTOES} testID="flexibilidade">
      <VStack space={2} alignItems="center">
        <KelText text="Banco de Wells" bold fontSize="lg" color="gray.800" textAlign="center" />
        <KelText text="Selecione o valor obtido na avaliação" color="gray.600" textAlign="center" />
      </VStack>
      <CampoAlcance />
    </TelaMedicao>
  );
}

export default Flexibilidade;
