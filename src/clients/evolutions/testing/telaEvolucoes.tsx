import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { EnumPermissao } from '../../../app/access';
import type { AmbienteUsuario } from '../../../app/session/types';
import { renderPilhaDeTelas } from '../../../app/testing/pilhaDeTelas';
import { Destino, storeComAcesso, Stack, type Pilha } from '../../../app/testing/telas';
import { KitOverlay, KitProvider } from '../../../kit/KitProvider';
import { CadastroEvolucoes } from '../screens/CadastroEvolucoes';
import { DetalhesEvolucao } from '../screens/DetalhesEvolucao';
import { ListagemEvolucoes } from '../screens/ListagemEvolucoes';
import { SelecionarTipoCadastroEvolucao } from '../screens/SelecionarTipoCadastroEvolucao';

export { usuarioDemo } from '../../../app/testing/usuarioDemo';

const TELAS = {
  ListagemEvolucoes,
  SelecionarTipoCadastroEvolucao,
  CadastroEvolucoes,
  DetalhesEvolucao,
} as const;

export type TelaEvolucao = keyof typeof TELAS;

export interface OpcoesTelaEvolucao {
  permissoes?: EnumPermissao[];
  usuario?: Partial<AmbienteUsuario>;
  /** Routes beneath the one under test, bottom first, so that leaving it has somewhere to go. */
  abaixo?: { name: string; params?: Record<string, unknown> }[];
}

/**
 * For screen tests of the evolutions: a fresh store with the permissions and
 * the signed-in user, the kit's providers and a stack with the evolution
 * screens under their real headers, opened on `tela` with `params`.
 */
export function renderEvolucoes(
  tela: TelaEvolucao,
  params: Record<string, unknown>,
  { permissoes = [], usuario, abaixo = [] }: OpcoesTelaEvolucao = {},
) {
  return renderPilhaDeTelas({
    store: storeComAcesso({ permissoes, usuario }),
    telas: TELAS,
    destinos: ['DetalhesAgenda', 'ClienteCadastro'],
    rotas: [...abaixo, { name: tela, params }],
  });
}

/** For component tests: `ui` as the first route of a stack whose other routes record how they were opened. */
export function renderComNavegacao(ui: ReactElement) {
  const nav = createNavigationContainerRef<Pilha>();
  const Inicio = () => ui;
  const resultado = render(
    <KitProvider>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Inicio" component={Inicio} />
          <Stack.Screen name="DetalhesEvolucao" component={Destino} />
        </Stack.Navigator>
      </NavigationContainer>
      <KitOverlay />
    </KitProvider>,
  );
  const pilha = () => nav.getRootState()?.routes.map(({ name, params }) => ({ name, params })) ?? [];
  return { ...resultado, pilha };
}
