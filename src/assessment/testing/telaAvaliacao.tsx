import { clientesAtuais } from '../../../test/fake/routes/clientes';
import type { EnumPermissao } from '../../app/access';
import { renderPilhaDeTelas } from '../../app/testing/pilhaDeTelas';
import { storeComAcesso } from '../../app/testing/telas';
import { AvaliacaoFisica } from '../screens/AvaliacaoFisica';
import { AstrandVO2 } from '../screens/AstrandVO2';
import { AvaliacaoFisicaLista } from '../screens/AvaliacaoFisicaLista';
import { CadastroFotosSimetrografo } from '../screens/CadastroFotosSimetrografo';
import { CadastroImagens } from '../screens/CadastroImagens';
import { BioimpedanciaForm } from '../screens/BioimpedanciaForm';
import { BruceVO2 } from '../screens/BruceVO2';
import { ComposicaoCorporal } from '../screens/ComposicaoCorporal';
import { DesvioPostura } from '../screens/DesvioPostura';
import { DobrasCutaneasForm } from '../screens/DobrasCutaneasForm';
import { DozeMinutosVO2 } from '../screens/DozeMinutosVO2';
import { EllestadVO2 } from '../screens/EllestadVO2';
import { Flexibilidade } from '../screens/Flexibilidade';
import { FotosSimetrografo } from '../screens/FotosSimetrografo';
import { Imagens } from '../screens/Imagens';
import { Nivel } from '../screens/Nivel';
import { Perimetro } from '../screens/Perimetro';
import { PotenciaAbdominalVO2 } from '../screens/PotenciaAbdominalVO2';
import { QuestionarioForm } from '../screens/QuestionarioForm';
import { SelecionarCliente } from '../screens/SelecionarCliente';
import { TesteFlexaoVO2 } from '../screens/TesteFlexaoVO2';
import { UmaMilhaVO2 } from '../screens/UmaMilhaVO2';
import { VO2TFPA } from '../screens/VO2TFPA';

const TELAS = { SelecionarCliente, AvaliacaoFisicaLista, AvaliacaoFisica } as const;
/** Measuring screens: real only when a test opens one, else the hub's tiles land on a route that shows its params. */
const MEDICOES = {
  Flexibilidade,
  Nivel,
  Perimetro,
  VO2TFPA,
  AstrandVO2,
  BruceVO2,
  EllestadVO2,
  UmaMilhaVO2,
  DozeMinutosVO2,
  TesteFlexaoVO2,
  PotenciaAbdominalVO2,
} as const;
/** Body composition: the sub-hub and both methods come together, so a test walks between them. */
const COMPOSICAO = { ComposicaoCorporal, DobrasCutaneasForm, BioimpedanciaForm } as const;
/** Posture, with its questionnaire and photos, and the free images: each family comes together. */
const POSTURA = { DesvioPostura, QuestionarioForm, FotosSimetrografo, CadastroFotosSimetrografo } as const;
const IMAGENS = { Imagens, CadastroImagens } as const;

/**
 * Routes the assessment screens open; each shows the params it was opened
 * with. `Root` receives the resets across drawer entries.
 */
const DESTINOS = [
  'ClienteCadastro',
  'Anamnese',
  'ComposicaoCorporal',
  'DesvioPostura',
  'Perimetro',
  'VO2TFPA',
  'Flexibilidade',
  'Nivel',
  'Imagens',
  'BruceVO2',
  'EllestadVO2',
  'AstrandVO2',
  'DozeMinutosVO2',
  'UmaMilhaVO2',
  'TesteFlexaoVO2',
  'PotenciaAbdominalVO2',
  'Root',
];

/**
 * For screen tests of physical assessment: a fresh store with the
 * permissions and the demo user, the kit's providers and a stack with the
 * screens under their real headers, opened on `tela` with `params`.
 */
export function renderAvaliacao(
  tela:
    | keyof typeof TELAS
    | keyof typeof MEDICOES
    | keyof typeof COMPOSICAO
    | keyof typeof POSTURA
    | keyof typeof IMAGENS,
  params?: Record<string, unknown>,
  {
    permissoes = [],
    rotas = [{ name: tela, params }],
  }: {
    permissoes?: EnumPermissao[];
    /** The stack at the start, bottom first, when the screen under test is not alone on it. */
    rotas?: { name: string; params?: Record<string, unknown> }[];
  } = {},
) {
  const telas =
    tela in MEDICOES
      ? { ...TELAS, [tela]: MEDICOES[tela as keyof typeof MEDICOES] }
      : tela in COMPOSICAO
        ? { ...TELAS, ...COMPOSICAO }
        : tela in POSTURA
          ? { ...TELAS, ...POSTURA }
          : tela in IMAGENS
            ? { ...TELAS, ...IMAGENS }
            : TELAS;
  return renderPilhaDeTelas({
    store: storeComAcesso({ permissoes }),
    telas,
    destinos: DESTINOS.filter((d) => !(d in telas)),
    rotas,
  });
}

/** A demo client as the client picker hands it over to the assessment screens. */
export const clienteDaLista = (Id: number) => {
  const c = clientesAtuais().find((x) => x.Id === Id)!;
  return {
    Id: c.Id,
    Nome: c.Nome,
    Sexo: c.Sexo,
    DataNascimento: c.DataNascimento,
    Cpf: c.Cpf,
    ClienteParametro: { Status: c.ClienteParametro.Status, UrlImagem: c.ClienteParametro.UrlImagem },
  };
};
