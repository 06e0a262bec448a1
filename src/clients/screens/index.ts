import type { FeatureScreenName } from '../../app/navigation/routes';
import type { ScreenComponent } from '../../app/navigation/types';
import { ListaClientes } from './ListaClientes';
import { ClienteCadastro } from '../registration/ClienteCadastro';
import { ClientesContrato } from '../registration/ClientesContrato';
import { ClientesDetails } from '../registration/ClientesDetails';
import {
  CadastroEvolucoes,
  DetalhesEvolucao,
  ListagemEvolucoes,
  SelecionarTipoCadastroEvolucao,
} from '../evolutions/screens';

/** The screens of clients and evolutions, by route name. A route still on the placeholder has no screen of its own yet. */
export const clientsScreens = {
  ListaClientes,
  ClienteCadastro,
  ClientesDetails,
  ClientesContrato,
  ListagemEvolucoes,
  SelecionarTipoCadastroEvolucao,
  CadastroEvolucoes,
  DetalhesEvolucao,
} satisfies Partial<Record<FeatureScreenName, ScreenComponent>>;
