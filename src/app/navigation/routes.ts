/**
 * The feature routes every drawer entry can reach, in registration order, with
 * the header each one shows. Route names are what the areas use to move
 * between each other's screens, so they never change once published.
 */

/** What sits at the left of a route's header. */
export type HeaderLeft =
  /** the menu button that opens the side drawer */
  | 'drawer'
  /** the kit's back button */
  | 'back'
  /** nothing at all */
  | 'none'
  /** the stack's own back arrow, shown only when a route lies beneath */
  | 'standard';

export interface FeatureRoute {
  name: string;
  title: string;
  left: HeaderLeft;
  /** title centred in the header */
  centred?: boolean;
  /** header without shadow or elevation */
  flat?: boolean;
  /** the notification bell at the right */
  bell?: boolean;
  /** the screen registry entry shown, when it is not the route's own name */
  screen?: string;
  /**
   * A route parameter that, when set, puts the kit's back button in place of
   * `left`: the route opened for one record from another screen, rather than
   * as a drawer entry's first route.
   */
  backWith?: string;
}

export const featureRoutes = [
  { name: 'Inicio', title: 'Inicio', left: 'drawer', bell: true },
  { name: 'Notificacoes', title: 'Notificações', left: 'back' },
  { name: 'ListaClientes', title: 'Clientes', left: 'drawer' },
  { name: 'ClienteCadastro', title: 'Novo Cliente', left: 'back' },
  { name: 'ClienteVenda', title: 'Vendas', left: 'back' },
  { name: 'ClienteReceber', title: 'Financeiro', left: 'back' },
  { name: 'VendaContrato', title: 'Adicionar contrato', left: 'back' },
  { name: 'VendaItens', title: 'Adicionar itens', left: 'back' },
  { name: 'NovaVenda', title: 'Nova venda', left: 'back' },
  { name: 'ConclusaoRecebimento', title: 'Recebimento', left: 'none', centred: true },
  { name: 'ResumoVenda', title: 'Resumo da venda', left: 'back' },
  { name: 'Recebimento', title: 'Recebimento', left: 'standard' },
  { name: 'Recorrencia', title: 'Kelvra Pay', left: 'standard' },
  { name: 'ClientesDetails', title: 'Clientes', left: 'back', flat: true },
  { name: 'ClientesContrato', title: ' ', left: 'back', flat: true },
  { name: 'RenovacaoContrato', title: 'Renovação de contrato', left: 'back', flat: true },
  { name: 'AgendaList', title: 'Agenda', left: 'drawer' },
  { name: 'Agenda', title: 'Agenda', left: 'drawer' },
  { name: 'FiltrosAgenda', title: 'Filtros', left: 'back', centred: true },
  { name: 'DetalhesAgenda', title: 'Detalhes', left: 'back', centred: true },
  { name: 'AgendaDetails', title: 'Agenda', left: 'back' },
  { name: 'AgendarParticipante', title: 'Escolha o cliente', left: 'back' },
  { name: 'AgendarFilaEspera', title: 'Escolha o cliente', left: 'back' },
  { name: 'WodList', title: 'WOD', left: 'drawer' },
  { name: 'WodCadastro', title: ' ', left: 'back' },
  { name: 'Perfil', title: 'Perfil', left: 'drawer' },
  { name: 'AlterarSenha', title: 'Alterar senha', left: 'back' },
  { name: 'ListagemTreinos', title: 'Treinos', left: 'drawer', backWith: 'codigoCliente' },
  { name: 'EditarTreino', title: 'Editar treino', left: 'back', screen: 'EscolherConfiguracoesTreino' },
  { name: 'EscolherAlunoTreino', title: 'Treinos', left: 'back' },
  { name: 'EscolherAlunoCopiarTreino', title: 'Copiar treino aluno', left: 'back' },
  { name: 'EscolherTreinoCopiar', title: 'Copiar treino', left: 'back' },
  { name: 'EscolherNomeTreino', title: 'Treinos', left: 'back' },
  { name: 'EscolherResponsavelTreino', title: 'Treinos', left: 'back' },
  { name: 'EscolherConfiguracoesTreino', title: 'Treinos', left: 'back' },
  { name: 'SessoesTreino', title: 'Editar treino', left: 'back' },
  { name: 'SessaoTreino', title: 'Sessão', left: 'back' },
  { name: 'AvaliacaoFisicaLista', title: 'Avaliação física', left: 'back', centred: true },
  { name: 'SelecionarCliente', title: 'Avaliação física', left: 'drawer', centred: true },
  { name: 'AvaliacaoFisica', title: 'Avaliação física', left: 'back', centred: true },
  { name: 'Anamnese', title: 'Anamnese', left: 'back', centred: true },
  { name: 'AnamneseForm', title: 'Anamnese', left: 'back', centred: true },
  { name: 'ParQForm', title: 'Anamnese', left: 'back', centred: true },
  { name: 'ComposicaoCorporal', title: 'Composição corporal', left: 'back', centred: true },
  { name: 'DobrasCutaneasForm', title: 'Dobras cutâneas', left: 'back', centred: true },
  { name: 'BioimpedanciaForm', title: 'Bioimpedância', left: 'back', centred: true },
  { name: 'DesvioPostura', title: 'Desvio e postura', left: 'back', centred: true },
  { name: 'QuestionarioForm', title: 'Desvio e postura', left: 'back', centred: true },
  { name: 'FotosSimetrografo', title: 'Desvio e postura', left: 'back', centred: true },
  { name: 'CadastroFotosSimetrografo', title: 'Desvio e postura', left: 'back', centred: true },
  { name: 'Flexibilidade', title: 'Flexibilidade', left: 'back', centred: true },
  { name: 'Imagens', title: 'Imagens', left: 'back', centred: true },
  { name: 'CadastroImagens', title: 'Imagens', left: 'back', centred: true },
  { name: 'Nivel', title: 'Nível', left: 'back', centred: true },
  { name: 'Perimetro', title: 'Perímetro', left: 'back', centred: true },
  { name: 'VO2TFPA', title: 'VO2/TF/PA', left: 'back', centred: true },
  { name: 'BruceVO2', title: 'Bruce - esteira', left: 'back', centred: true },
  { name: 'EllestadVO2', title: 'Ellestad - esteira', left: 'back', centred: true },
  { name: 'AstrandVO2', title: 'Astrand - bicicleta', left: 'back', centred: true },
  { name: 'DozeMinutosVO2', title: '12 minutos', left: 'back', centred: true },
  { name: 'UmaMilhaVO2', title: 'Uma milha', left: 'back', centred: true },
  { name: 'TesteFlexaoVO2', title: 'Teste de flexão', left: 'back', centred: true },
  { name: 'PotenciaAbdominalVO2', title: 'Potência abdominal', left: 'back', centred: true },
  { name: 'Sobre', title: 'Sobre', left: 'drawer' },
  { name: 'ListagemEvolucoes', title: 'Evoluções', left: 'back' },
  { name: 'SelecionarTipoCadastroEvolucao', title: 'Evoluções', left: 'back' },
  { name: 'CadastroEvolucoes', title: 'Evoluções', left: 'back' },
  { name: 'DetalhesEvolucao', title: 'Evoluções', left: 'back' },
] as const satisfies readonly FeatureRoute[];

export type FeatureRouteName = (typeof featureRoutes)[number]['name'];

/** Routes whose screen is another route's: they have no registry entry of their own. */
type SharedScreenRoute = Extract<(typeof featureRoutes)[number], { screen: string }>['name'];

/** Names of the screen registry's feature entries. */
export type FeatureScreenName = Exclude<FeatureRouteName, SharedScreenRoute>;

const porNome = new Map<string, FeatureRoute>(featureRoutes.map((r) => [r.name, r]));

/** The table row of a feature route, or undefined for a name outside the table. */
export const featureRoute = (name: string): FeatureRoute | undefined => porNome.get(name);

/** The registry entry a feature route shows. */
export const screenOf = (route: FeatureRoute): string => route.screen ?? route.name;

/** Permission names of the gated drawer entries. */
export type PermissaoDrawer = 'CLIENTESVISUALIZARAVALIACOESFISICAS' | 'WODVISUALIZAR';

export interface DrawerEntry {
  name: string;
  /** absent for the entries the menu opens from its avatar and its "Sobre" button */
  label?: string;
  firstRoute: FeatureRouteName;
  /** the entry is present only while the user holds this permission */
  permissao?: PermissaoDrawer;
}

export const drawerEntries = [
  { name: 'InicioDrawer', label: 'Início', firstRoute: 'Inicio' },
  { name: 'ClientesDrawer', label: 'Clientes', firstRoute: 'ListaClientes' },
  { name: 'AgendaDrawer', label: 'Agenda', firstRoute: 'Agenda' },
  { name: 'Treinos', label: 'Treinos', firstRoute: 'ListagemTreinos' },
  {
    name: 'AvaliacaoFisicaDrawer',
    label: 'Avaliação física',
    firstRoute: 'SelecionarCliente',
    permissao: 'CLIENTESVISUALIZARAVALIACOESFISICAS',
  },
  { name: 'WOD', label: 'WOD', firstRoute: 'WodList', permissao: 'WODVISUALIZAR' },
  { name: 'PerfilDrawer', firstRoute: 'Perfil' },
  { name: 'SobreDrawer', firstRoute: 'Sobre' },
] as const satisfies readonly DrawerEntry[];

export type DrawerRouteName = (typeof drawerEntries)[number]['name'];

/** The entry the drawer falls back to, and the one every reset keeps beneath the target. */
export const FIRST_DRAWER_ROUTE: DrawerRouteName = 'InicioDrawer';

/** Entries the menu opens from elsewhere (the avatar, "Sobre") rather than from its list. */
export const entradasForaDaLista: readonly DrawerRouteName[] = ['PerfilDrawer', 'SobreDrawer'];

/**
 * The entries present for the user's permissions, in drawer order.
 * `permitido` answers whether a gated entry's permission holds.
 */
export const entradasPermitidas = (permitido: (p: PermissaoDrawer) => boolean): DrawerEntry[] =>
  drawerEntries.filter((e: DrawerEntry) => !e.permissao || permitido(e.permissao));

export type OuterRouteName = 'Loading' | 'Login' | 'Root';
