/*
 * Runs the client screen in two modes chosen by the route's client code: without one it starts an
 * empty registration, with one it loads the record and edits it. One react-hook-form instance is
 * shared by the tab sections, so switching tabs unmounts fields without losing what was typed.
 * Loading copies the record into both the local state and the form; saving validates the form,
 * sends it, and then either hands control to the caller or loads the record again. The sections
 * open the sheets through the context provided here, and choices made in the sheets come back as
 * writes to the form.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm, type FieldErrors, type Resolver } from 'react-hook-form';

import { EnumRecursoSistema } from '../../app/access/EnumRecursoSistema';
import { useRecursoSistema } from '../../app/access/useRecursoSistema';
import { ScrollView } from 'react-native';

import { EnumPermissao } from '../../app/access/EnumPermissao';
import { possuiPermissao } from '../../app/access/possuiPermissao';
import type { UsuarioListagem } from '../../app/api/apiUsuarioListar';
import type { FeatureScreenProps } from '../../app/navigation/types';
import { ModalAutoCompleteUsuario } from '../../kit/autocomplete/ModalAutoCompleteUsuario';
import { BasicStructure } from '../../kit/BasicStructure';
import { FalhaAoCarregar } from '../../kit/FalhaAoCarregar';
import { useKeyboard } from '../../kit/hooks/useKeyboard';
import { useNavegacao } from '../../kit/hooks/useNavegacao';
import type { FotoSelecionada } from '../../kit/hooks/useImagem';
import { KelFabSave } from '../../kit/KelFab';
import { Permission } from '../../kit/lists/Permission';
import { ModalAlterarFoto } from '../../kit/modal/ModalAlterarFoto';
import { ModalRemover } from '../../kit/modal/ModalRemover';
import type { RefModalHandle } from '../../kit/modal/types';
import { useModalVisivel } from '../../kit/modal/useModalVisivel';
import { showMessageSuccess } from '../../kit/toastMessages';
import { Box } from '../../kit/toolkit/Box';
import { ModalCartaoCreditoCliente } from '../../receipts/components/ModalCartaoCreditoCliente';
import { apiCliente } from '../api/apiCliente';
import {
  ClienteCadastroContext,
  type ClienteCadastroContextValue,
} from '../components/ClienteCadastroContext';
import { ClienteHeader } from '../components/ClienteHeader';
import { ModalAutoCompleteCliente } from '../components/ModalAutoCompleteCliente';
import { lerCodigo } from '../../kit/enums/criarEnum';
import type { Cliente, ContatoCliente, IncludeCliente } from '../types';
import { abaDoErro } from './abaDoErro';
import type { ContextoValidacao } from './kelYup';
import { ABAS, CardsCadastro } from './CardsCadastro';
import { ClienteEndereco } from './ClienteEndereco';
import { valoresDoCliente, type ClienteForm } from './ClienteForm';
import { ClienteInformacoes } from './ClienteInformacoes';
import { ClienteMaisInformacoes } from './ClienteMaisInformacoes';
import { ClienteResponsaveis } from './ClienteResponsaveis';
import { ClienteResumo } from './ClienteResumo';
import { ESPACO_TECLADO_ABERTO } from './espacoTecladoAberto';
import { getParamsSave } from './getParamsSave';
import { ModalAutoCompleteCidade, type CidadeLinha } from './ModalAutoCompleteCidade';
import { ModalizeAddContatos } from './ModalizeAddContatos';
import { escolherRelacao } from './relacoes';
import { validationSchema } from './validationSchema';
import { avisarFalha, mensagemDaFalha } from '../../app/http/falhas';

/**
 * Relations requested together with the record. The loaded result is spread into the form by
 * valoresDoCliente, so the sections read these relations from the form; the header also gets them
 * through the record.
 */
export const INCLUDES_CADASTRO: IncludeCliente[] = [
  'ClienteParametro',
  'Contatos',
  'UsuarioConsultor',
  'UsuarioProfessor',
  'ClienteResponsavel',
  'Cidade',
];

export interface ClienteCadastroParams {
  /** The client's id, as a number or as its decimal text; absent for a new client. */
  codigoCliente?: number | string;
  /** Called after a successful save instead of loading the client again. */
  callbackSalvar?: () => void;
}

/**
 * Built once at module level because the schema does not change between renders; what does vary is
 * passed through the form's context. The cast is needed because the type yup infers is not
 * ClienteForm, whose birth date may be text or a date.
 */
const resolver = yupResolver(validationSchema) as unknown as Resolver<ClienteForm>;

/** Registers a new client, or shows and edits an existing one. */
export function ClienteCadastro({ navigation, route }: FeatureScreenProps<'ClienteCadastro'>) {
  const params = (route.params ?? {}) as ClienteCadastroParams;
  const callbackSalvar = params.callbackSalvar;
  const { navegarParaListaClientes } = useNavegacao();
  const { keyboardStatus } = useKeyboard();
  // These two permissions act separately: the first decides whether the registration tabs show
  // their fields, the second whether the removal dialog is mounted at all.
  const podeVerCadastro = possuiPermissao(EnumPermissao.CLIENTESVISUALIZARCADASTRO);
  const podeRemover = possuiPermissao(EnumPermissao.CLIENTESREMOVER);

  // Read from the route on the first render only; later changes to the params are ignored. It is
  // state because saving a new client fills it in, which turns the screen from registering into
  // editing. Undefined means the client does not exist yet.
  const [codigoCliente, setCodigoCliente] = useState(() => lerCodigo(params.codigoCliente));
  // Null until a load succeeds, so a new client has no record here until its first save has been
  // read back.
  const [cliente, setCliente] = useState<Cliente | null>(null);
  const [falhaAoCarregar, setFalhaAoCarregar] = useState<string | null>(null);
  // The summary needs a client code, so a new client starts on the information tab instead.
  const [activeTab, setActiveTab] = useState<number>(
    codigoCliente !== undefined ? ABAS.RESUMO : ABAS.INFORMACOES,
  );
  // Starts as true for an existing client, so that the first render, which comes before the
  // loading effect, already shows placeholders and not an empty form.
  const [loading, setLoading] = useState(codigoCliente !== undefined);
  const [salvando, setSalvando] = useState(false);
  // A ref changes at once, while the salvando state is seen only on the next render; two taps
  // within the same render would both read the state as false.
  const salvandoAgora = useRef(false);
  const [loadingImage, setLoadingImage] = useState(false);
  const [loadingConfirm, setLoadingConfirm] = useState(false);

  // The responsible is drawn only where the unit has that resource; a rule of
  // the unit on it cannot then hold the save back.
  const { isRecursoHabilitado } = useRecursoSistema();
  const comResponsavel = isRecursoHabilitado(EnumRecursoSistema.RESPONSAVELDEPENDENTE);
  // Memoized so that the context keeps its identity until the resource setting changes. With the
  // resource off, camposOcultos names CodigoClienteResponsavel; with it on, the list is empty.
  const contextoValidacao = useMemo<ContextoValidacao>(
    () => ({ camposOcultos: comResponsavel ? [] : ['CodigoClienteResponsavel'] }),
    [comResponsavel],
  );

  // Nothing is validated until the first save; after that, each change validates again, so an
  // error goes away as the user corrects it. Values of an existing client arrive later through
  // form.reset.
  const form = useForm<ClienteForm>({
    resolver,
    context: contextoValidacao,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: {},
  });

  // The first five sheets are mounted only while visible, so each opening starts with fresh state.
  // The card sheet follows its own rule below.
  const cidade = useModalVisivel();
  const consultor = useModalVisivel();
  const professor = useModalVisivel();
  const responsavel = useModalVisivel();
  const contato = useModalVisivel();
  const cartao = useModalVisivel();
  // The card sheet looks the card up when it is created: only once it is first
  // opened, and then it stays, so that reopening it shows it as it was left.
  const [cartaoCriado, setCartaoCriado] = useState(false);
  // Set on the first opening and not cleared afterwards, which keeps the sheet mounted after it
  // closes.
  useEffect(() => {
    if (cartao.visivel) setCartaoCriado(true);
  }, [cartao.visivel]);
  // These two modals are opened through their refs, not through visibility state. While a modal is
  // not mounted its ref is null, and the optional calls simply do nothing, as when the photo is
  // tapped before the client has loaded.
  const refFoto = useRef<RefModalHandle | null>(null);
  const refRemover = useRef<RefModalHandle | null>(null);

  // Handles its own failures and does not reject, so callers can await it without a catch.
  // Clearing the earlier failure first is what takes a retry from the failure screen back to the
  // placeholders.
  const recuperarCliente = useCallback(
    async (codigo: number) => {
      setLoading(true);
      setFalhaAoCarregar(null);
      try {
        const lido = await apiCliente.recuperarPorId(codigo, { includes: INCLUDES_CADASTRO });
        // An empty answer is thrown inside the try so that it takes the same path as a failed
        // request.
        if (!lido) throw { Message: 'Cliente não encontrado.' };
        setCliente(lido);
        // Reset replaces the values and the defaults together, so the loaded record becomes the
        // new baseline and old errors are dropped.
        form.reset(valoresDoCliente(lido));
      } catch (erro) {
        // Never fall back to an empty form: saving it would register the client a second time.
        setFalhaAoCarregar(mensagemDaFalha(erro));
        avisarFalha(erro);
      } finally {
        setLoading(false);
      }
    },
    [form],
  );

  useEffect(() => {
    if (codigoCliente !== undefined) recuperarCliente(codigoCliente);
    // Loaded once on opening; saves load it again themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new client keeps the title it opened with until its first save has been loaded back.
  useEffect(() => {
    if (cliente || falhaAoCarregar) navigation.setOptions({ title: 'Perfil cliente' });
  }, [navigation, cliente, falhaAoCarregar]);

  // Runs in place of save when validation fails, so it has to stop the spinner itself. The field
  // in error may belong to a tab that is not mounted; switching to that tab makes the message
  // visible. When no tab matches, the current one stays.
  const onErrors = useCallback((erros: FieldErrors<ClienteForm>) => {
    const aba = abaDoErro(erros as Record<string, unknown>);
    if (aba !== undefined) setActiveTab(aba);
    setSalvando(false);
  }, []);

  // Called by handleSubmit with values that passed validation. A failed request leaves the form as
  // it was, so the user can try again without retyping.
  const save = useCallback(
    async (valores: ClienteForm) => {
      // Decided by the form's own Id. For example, a new client has no Id, the answer brings Id
      // 42, 42 becomes codigoCliente and is loaded; the form then holds Id 42 and the next save is
      // an edit.
      const novo = !valores.Id;
      try {
        const resposta = await apiCliente.save(getParamsSave(valores, cliente));
        const codigo = novo ? (resposta as Cliente).Id : codigoCliente;
        // Stored before the reload: if that reload fails, the failure screen can retry with this
        // code, and the client is not registered a second time.
        if (novo && codigo !== undefined) setCodigoCliente(codigo);
        showMessageSuccess({ message: novo ? 'Cliente cadastrado com sucesso!' : 'Salvo com sucesso!' });
        if (callbackSalvar) {
          // The caller leaves the screen; the spinner stays until it has gone.
          callbackSalvar();
          return;
        }
        // Awaited so that the button keeps its spinner until the form holds the reloaded record. A
        // failed reload is shown by recuperarCliente and does not reach the catch below.
        if (codigo !== undefined) await recuperarCliente(codigo);
      } catch (erro) {
        avisarFalha(erro);
      }
      setSalvando(false);
    },
    [cliente, codigoCliente, callbackSalvar, recuperarCliente],
  );

  const salvar = useCallback(() => {
    // A second tap before the spinner shows must not send the client twice.
    if (salvandoAgora.current) return;
    salvandoAgora.current = true;
    setSalvando(true);
    // handleSubmit calls either save or onErrors and settles once that has ended; the finally
    // releases the guard in both cases, otherwise later taps would be ignored.
    form
      .handleSubmit(save, onErrors)()
      .finally(() => {
        salvandoAgora.current = false;
      });
  }, [form, save, onErrors]);

  // Leaves for the client list only after the removal succeeded. On failure the screen stays, and
  // the cleared loading flag lets the user confirm again or cancel.
  const removerCliente = useCallback(async () => {
    if (codigoCliente === undefined) return;
    setLoadingConfirm(true);
    try {
      await apiCliente.remover(codigoCliente);
      showMessageSuccess({ message: 'Cliente removido com sucesso!' });
      navegarParaListaClientes();
    } catch (erro) {
      avisarFalha(erro);
    } finally {
      setLoadingConfirm(false);
    }
  }, [codigoCliente, navegarParaListaClientes]);

  // Sends the photo straight away, apart from the form's save. Only the URL in the local record is
  // replaced, without a reload, so edits not yet saved in the form survive.
  const alterarFoto = useCallback(
    async (foto: FotoSelecionada) => {
      if (codigoCliente === undefined) return;
      setLoadingImage(true);
      try {
        const url = await apiCliente.alterarFoto(codigoCliente, foto);
        // The updater form works on the latest record, not on the one seen when the upload began;
        // a null record stays null.
        setCliente((atual) =>
          atual ? { ...atual, ClienteParametro: { ...atual.ClienteParametro, UrlImagem: url } } : atual,
        );
      } catch (erro) {
        avisarFalha(erro);
      } finally {
        setLoadingImage(false);
      }
    },
    [codigoCliente],
  );

  const contexto = useMemo<ClienteCadastroContextValue>(() => {
    // Turns an open and close pair into the boolean setter the context expects:
    // setter(cidade)(true) calls cidade.abrir(), and false calls cidade.fechar().
    const setter = (m: { abrir: () => void; fechar: () => void }) => (visivel: boolean) =>
      visivel ? m.abrir() : m.fechar();
    return {
      setModalCartaoCreditoVisible: setter(cartao),
      setModalConsultorVisible: setter(consultor),
      setModalContatoVisible: setter(contato),
      setModalResponsavelVisible: setter(responsavel),
      setModalProfessorVisible: setter(professor),
      setModalCidadeVisible: setter(cidade),
      setModalRemoverClienteVisible: (visivel) =>
        visivel ? refRemover.current?.open() : refRemover.current?.close(),
    };
  }, [cartao, consultor, contato, responsavel, professor, cidade]);

  // Copies just the three fields the address section needs, and closes the sheet after the form
  // has been written.
  const escolherCidade = useCallback(
    (c: CidadeLinha) => {
      escolherRelacao(form.setValue, 'Cidade', { Id: c.Id, Descricao: c.Descricao, Uf: c.Uf });
      cidade.fechar();
    },
    [form, cidade],
  );
  // Takes the field first and the chosen user later, so one function serves two sheets:
  // 'Consultor' writes the relation UsuarioConsultor, 'Professor' writes UsuarioProfessor.
  const escolherUsuario = useCallback(
    (campo: 'Consultor' | 'Professor', fechar: () => void) => (usuario: UsuarioListagem) => {
      escolherRelacao(form.setValue, `Usuario${campo}`, { Id: usuario.Id, Nome: usuario.Nome });
      fechar();
    },
    [form],
  );
  const escolherResponsavel = useCallback(
    (escolhido: Cliente) => {
      escolherRelacao(form.setValue, 'ClienteResponsavel', {
        Id: escolhido.Id as number,
        Nome: escolhido.Nome,
      });
      responsavel.fechar();
    },
    [form, responsavel],
  );
  // Builds a new array instead of pushing into the one the form holds; a client without contacts
  // starts from an empty list, so the first addition gives a list of one.
  const adicionarContato = useCallback(
    (novo: ContatoCliente) => {
      form.setValue('Contatos', [...(form.getValues('Contatos') ?? []), novo]);
      contato.fechar();
    },
    [form, contato],
  );

  // Hides the save button while one of these sheets is open. The photo and removal modals are
  // driven by refs and do not count here.
  const sheetAberta =
    cidade.visivel ||
    consultor.visivel ||
    professor.visivel ||
    responsavel.visivel ||
    contato.visivel ||
    cartao.visivel;
  // An existing client is edited only once it has loaded.
  const podeSalvar = codigoCliente === undefined || !!cliente;
  // A client that is not new shows its registration only to who may see it.
  const cadastroVisivel = podeVerCadastro || (codigoCliente === undefined && !cliente);

  const conteudoDaAba = () => {
    // Checked before the permission, so the summary stays available to a user who may not see the
    // registration.
    if (activeTab === ABAS.RESUMO)
      return codigoCliente !== undefined ? <ClienteResumo codigoCliente={codigoCliente} /> : null;
    if (!cadastroVisivel)
      return <Permission text="Você não possui permissão para visualizar o cadastro do cliente." />;
    const secao = { form, loading };
    if (activeTab === ABAS.INFORMACOES) return <ClienteInformacoes {...secao} />;
    if (activeTab === ABAS.ENDERECO) return <ClienteEndereco {...secao} />;
    if (activeTab === ABAS.RESPONSAVEIS) return <ClienteResponsaveis {...secao} />;
    if (activeTab === ABAS.MAIS) return <ClienteMaisInformacoes {...secao} />;
    return null;
  };

  // Replaces the whole screen, save button included. The code check also narrows the type for the
  // retry.
  if (falhaAoCarregar && codigoCliente !== undefined) {
    return (
      <BasicStructure>
        <FalhaAoCarregar
          testID="cadastro"
          texto={falhaAoCarregar}
          onTentarNovamente={() => recuperarCliente(codigoCliente)}
        />
      </BasicStructure>
    );
  }

  // Extra room below the fields while the keyboard is open, on the two tabs named here. Otherwise
  // the bottom padding is 8 + 16 = 24.
  const espacoAbaixo =
    keyboardStatus && (activeTab === ABAS.INFORMACOES || activeTab === ABAS.ENDERECO)
      ? ESPACO_TECLADO_ABERTO
      : 8;

  // The sheets sit outside the scrolling content but inside the provider, so they can use the
  // context too. The card sheet tests visivel as well as cartaoCriado because the effect sets the
  // latter only after the first visible render.
  return (
    <ClienteCadastroContext.Provider value={contexto}>
      <BasicStructure>
        <ScrollView keyboardShouldPersistTaps="handled" testID="cliente-cadastro">
          <ClienteHeader
            cliente={cliente}
            loading={loading}
            loadingImage={loadingImage}
            openModal={() => refFoto.current?.open()}
          />
          <CardsCadastro
            cliente={cliente}
            loading={loading}
            activeTab={activeTab}
            setActiveTab={setActiveTab}
          />
          <Box h="1px" bg="gray.200" />
          <Box px={4} pt={4} pb={espacoAbaixo + 16}>
            {conteudoDaAba()}
          </Box>
        </ScrollView>
        {podeSalvar && !sheetAberta ? <KelFabSave onPress={salvar} isLoading={salvando || loading} /> : null}
      </BasicStructure>

      {cidade.visivel ? (
        <ModalAutoCompleteCidade
          refModal={cidade.refModal}
          onClose={cidade.onClose}
          onChange={escolherCidade}
        />
      ) : null}
      {consultor.visivel ? (
        <ModalAutoCompleteUsuario
          title="Consultor"
          refModal={consultor.refModal}
          onClose={consultor.onClose}
          onChange={escolherUsuario('Consultor', consultor.fechar)}
        />
      ) : null}
      {professor.visivel ? (
        <ModalAutoCompleteUsuario
          title="Professor"
          refModal={professor.refModal}
          onClose={professor.onClose}
          onChange={escolherUsuario('Professor', professor.fechar)}
        />
      ) : null}
      {responsavel.visivel ? (
        <ModalAutoCompleteCliente
          title="Responsável"
          refModal={responsavel.refModal}
          onClose={responsavel.onClose}
          onChange={escolherResponsavel}
        />
      ) : null}
      {contato.visivel ? (
        <ModalizeAddContatos
          codigoCliente={codigoCliente}
          refModal={contato.refModal}
          onClose={contato.onClose}
          onSave={adicionarContato}
        />
      ) : null}
      {codigoCliente !== undefined && (cartao.visivel || cartaoCriado) ? (
        <ModalCartaoCreditoCliente
          codigoCliente={codigoCliente}
          refModal={cartao.refModal}
          onClose={cartao.onClose}
        />
      ) : null}
      {cliente && podeRemover ? (
        <ModalRemover
          refModal={refRemover}
          title="Deseja realmente remover o cliente?"
          showAlertUndo={false}
          loadingConfirm={loadingConfirm}
          onCancel={() => refRemover.current?.close()}
          onConfirm={removerCliente}
        />
      ) : null}
      {cliente ? <ModalAlterarFoto refModal={refFoto} onSalvarFoto={alterarFoto} /> : null}
    </ClienteCadastroContext.Provider>
  );
}

export default ClienteCadastro;
