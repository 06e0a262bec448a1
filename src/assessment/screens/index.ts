import type { FeatureScreenName } from '../../app/navigation/routes';
import type { ScreenComponent } from '../../app/navigation/types';
import { Anamnese } from './Anamnese';
import { AnamneseForm } from './AnamneseForm';
import { AstrandVO2 } from './AstrandVO2';
import { AvaliacaoFisica } from './AvaliacaoFisica';
import { AvaliacaoFisicaLista } from './AvaliacaoFisicaLista';
import { BioimpedanciaForm } from './BioimpedanciaForm';
import { BruceVO2 } from './BruceVO2';
import { CadastroFotosSimetrografo } from './CadastroFotosSimetrografo';
import { CadastroImagens } from './CadastroImagens';
import { ComposicaoCorporal } from './ComposicaoCorporal';
import { DesvioPostura } from './DesvioPostura';
import { DobrasCutaneasForm } from './DobrasCutaneasForm';
import { DozeMinutosVO2 } from './DozeMinutosVO2';
import { EllestadVO2 } from './EllestadVO2';
import { Flexibilidade } from './Flexibilidade';
import { FotosSimetrografo } from './FotosSimetrografo';
import { Imagens } from './Imagens';
import { Nivel } from './Nivel';
import { ParQForm } from './ParQForm';
import { Perimetro } from './Perimetro';
import { PotenciaAbdominalVO2 } from './PotenciaAbdominalVO2';
import { QuestionarioForm } from './QuestionarioForm';
import { SelecionarCliente } from './SelecionarCliente';
import { TesteFlexaoVO2 } from './TesteFlexaoVO2';
import { UmaMilhaVO2 } from './UmaMilhaVO2';
import { VO2TFPA } from './VO2TFPA';

/** The screens of physical assessment, by route name. */
export const assessmentScreens = {
  AvaliacaoFisicaLista,
  SelecionarCliente,
  AvaliacaoFisica,
  Anamnese,
  AnamneseForm,
  ParQForm,
  ComposicaoCorporal,
  DobrasCutaneasForm,
  BioimpedanciaForm,
  DesvioPostura,
  QuestionarioForm,
  FotosSimetrografo,
  CadastroFotosSimetrografo,
  Flexibilidade,
  Imagens,
  CadastroImagens,
  Nivel,
  Perimetro,
  VO2TFPA,
  BruceVO2,
  EllestadVO2,
  AstrandVO2,
  DozeMinutosVO2,
  UmaMilhaVO2,
  TesteFlexaoVO2,
  PotenciaAbdominalVO2,
} satisfies Partial<Record<FeatureScreenName, ScreenComponent>>;
