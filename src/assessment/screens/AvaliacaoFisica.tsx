/*
 * Runs the hub of one physical assessment: it loads a stored one or a proposal for a new one,
 * saves its basic values, and leads on to the kinds of measurement. Gaining focus starts the load
 * that suits the code held, and the answer fills both the form and the base it is compared with.
 * The first save inserts and takes over the returned id, after which saves alter, the share link
 * is fetched and tiles and removal appear. Loads carry a running number, so that a late answer
 * cannot overwrite a newer one.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { mensagemDaFalha } from '../../app/http/falhas';
import { abrirLink } from '../../app/links/abrirLink';
import { useAppSelector } from '../../app/store/hooks';
import { HeaderPerfilAluno } from '../../clients/components/HeaderPerfilAluno';
import { idadeEmAnos } from '../../clients/components/textoSexoIdade';
import { BackButton } from '../../kit/BackButton';
import { BasicStructure } from '../../kit/BasicStructure';
import { FalhaAoCarregar } from '../../kit/FalhaAoCarregar';
import { KelDatePicker } from '../../kit/form/KelDatePicker';
import { KelTextInput } from '../../kit/form/KelTextInput';
import { HeaderButton } from '../../kit/HeaderButton';
import { useDidFocus } from '../../kit/hooks/useDidFocus';
import { resetarParaRoot } from '../../kit/hooks/useNavegacao';
import { KelButton, KelButtonLarge } from '../../kit/KelButton';
import { KelIconAwesome } from '../../kit/KelIconAwesome';
import { KelText } from '../../kit/KelText';
import type { RefModalHandle } from '../../kit/modal/types';
import { Box, HStack, VStack } from '../../kit/toolkit/Box';
import { apiAvaliacaoFisica } from '../api/apiAvaliacaoFisica';
import { KelDecimalInputLarge } from '../components/KelDecimalInputLarge';
import { KelGridMenu } from '../components/KelGridMenu';
import { ModalDadosPendentes } from '../components/ModalDadosPendentes';
import { ModalErroAvaliacao } from '../components/ModalErroAvaliacao';
import { ModalRemoverAvaliacao } from '../components/ModalRemoverAvaliacao';
import { ModalSelecionarTipoAvaliacao } from '../components/ModalSelecionarTipoAvaliacao';
import { PlaceholderAvaliacaoFisica } from '../components/PlaceholderAvaliacaoFisica';
import { temDadosPendentes } from '../dadosPendentes';
import {
  alturaDigitada,
  alturaEnviada,
  FORM_VAZIO,
  formDoRegistro,
  formsIguais,
  rotuloAltura,
  validarFormAvaliacao,
  type CampoAvaliacao,
  type ErroCampo,
  type FormAvaliacao,
} from '../formAvaliacao';
import { useModalErro } from '../hooks/useModalErro';
import { useUmaVezPorVez } from '../hooks/useUmaVezPorVez';
import { urlAvaliacaoPublica, type ParamsAvaliacaoFisica } from '../rotas';
import { montarTiles, type RotaTipoAvaliacao, type VinculoTiles } from '../tilesAvaliacao';
import type { AvaliacaoFisicaSalvar } from '../types';

/** An insert answered without the new assessment's id: nothing was started that the hub could alter. */
export const MENSAGEM_INSERCAO_SEM_ID = 'Não foi possível iniciar a avaliação. Tente novamente.';

/**
 * Lets setOptions take any object, so the header can be set without naming the option type of a
 * particular navigator.
 */
type Navegacao = NavigationProp<ParamListBase> & {
  setOptions: (opcoes: object) => void;
};

/** The public link of one assessment. */
interface Link {
  /**
   * Says which assessment the address belongs to. It is compared with the code held before the
   * address is used.
   */
  codigo: number;
  url: string;
}

const iconeRemover = <KelIconAwesome icon="trash-can" color="error.600" size="sm" />;

/**
 * One assessment of one client: its weight, height and next date, saved with
 * "Iniciar avaliação" or "Salvar", and once it exists the tiles of the kinds
 * of measurement, the share link and the removal.
 */
export function AvaliacaoFisica() {
  const navigation = useNavigation<Navegacao>();
  const { params } = useRoute<{ key: string; name: string; params: ParamsAvaliacaoFisica }>();
  const { cliente, codigoAvaliacaoEdicao, primeiroCadastro } = params;
  const codigoAvaliador = useAppSelector((s) => s.app.infoUser?.Id);

  // The assessment the hub holds: the stored one, or the new one once inserted.
  // Kept in a ref too, so that a focus reloads it without the focus effect
  // depending on it (the first insert itself reloads nothing).
  const [codigo, setCodigo] = useState<number | undefined>(codigoAvaliacaoEdicao);
  const codigoAtual = useRef(codigoAvaliacaoEdicao);

  // The form is what the fields show and the base is what was last loaded or saved. Their
  // difference decides whether an existing assessment offers "Salvar".
  const [form, setForm] = useState<FormAvaliacao>(FORM_VAZIO);
  const [base, setBase] = useState<FormAvaliacao>(FORM_VAZIO);
  const [erroCampo, setErroCampo] = useState<ErroCampo | null>(null);
  // Comes with the loaded record or proposal and is used here for the height's label only. A
  // change of unit does not convert the typed height.
  const [unidade, setUnidade] = useState<number | null>();
  // Null until a stored assessment is read or a new one inserted. From then on it tells
  // montarTiles which code, client and age or header the kinds open with.
  const [vinculo, setVinculo] = useState<VinculoTiles | null>(null);
  // Missing client data blocks only the start of a new assessment. With a code to edit, the check
  // is skipped and the stored record is loaded.
  const [pendente, setPendente] = useState(() => !codigoAvaliacaoEdicao && temDadosPendentes(cliente));
  // Starts as true whenever a load is about to follow, so the first render shows the placeholder
  // instead of an empty form.
  const [loading, setLoading] = useState(() => !!codigoAvaliacaoEdicao || !temDadosPendentes(cliente));
  // Null means no failure. The render tests for null and not for truthiness, so a failure with an
  // empty message would still replace the form.
  const [falhaCarga, setFalhaCarga] = useState<string | null>(null);
  const [removendo, setRemovendo] = useState(false);
  const [link, setLink] = useState<Link | null>(null);
  // A counter rather than a flag: each focus that still finds data missing raises it, say from 1
  // to 2, and the effect opens the sheet again. A flag already true would not trigger it twice.
  const [avisosPendentes, setAvisosPendentes] = useState(0);

  const refTipos = useRef<RefModalHandle | null>(null);
  const refDadosPendentes = useRef<RefModalHandle | null>(null);
  const refExclusao = useRef<RefModalHandle | null>(null);
  const erro = useModalErro();
  const mostrarErro = erro.mostrar;

  // Set by the first successful load and not reset. A later reload that fails shows the error
  // sheet but keeps the form, whose values came from an earlier answer.
  const carregado = useRef(false);
  // Number of the latest load. It is a ref because changing it must not cause a render, and
  // running loads have to see the current value.
  const carga = useRef(0);

  /** Puts loaded values in the form, with no changes to save. */
  const carregarForm = useCallback((valores: FormAvaliacao) => {
    // Form and base receive the same values together. Setting only one would leave the hub
    // believing there were changes to save.
    setForm(valores);
    setBase(valores);
    setErroCampo(null);
  }, []);

  const falhouAoCarregar = useCallback(
    (falha: unknown) => {
      setLoading(false);
      mostrarErro(falha);
      // Nothing loaded yet: no blank form as if it had been.
      if (!carregado.current) setFalhaCarga(mensagemDaFalha(falha));
    },
    [mostrarErro],
  );

  const recuperarAvaliacaoEditar = useCallback(
    async (codigoAvaliacao: number) => {
      // Takes the next number for this load. If focus starts load 1, leaving raises the counter to
      // 2 and returning starts load 3, the answer to load 1 finds 3 and is dropped.
      const esta = ++carga.current;
      setLoading(true);
      setFalhaCarga(null);
      try {
        const avaliacao = await apiAvaliacaoFisica.recuperarAvaliacaoFisica(codigoAvaliacao);
        // Stands before the first state change, so an outdated answer touches nothing, not even
        // the loading flag, which belongs to the newer load.
        if (esta !== carga.current) return;
        carregarForm(formDoRegistro(avaliacao));
        setUnidade(avaliacao.TipoUnidadeMedidaAltura);
        // Replaces the link made at the insert, if there was one. From here the tiles are built
        // from the header just read, with the kinds stored in it.
        setVinculo({ tipo: 'armazenada', codigo: codigoAvaliacao, avaliacao, cliente });
        setPendente(false);
        carregado.current = true;
        setLoading(false);
      } catch (falha) {
        // The failure of an outdated load is dropped too, or an error sheet would appear for a
        // request that no longer matters.
        if (esta === carga.current) falhouAoCarregar(falha);
      }
    },
    [carregarForm, cliente, falhouAoCarregar],
  );

  const recuperarAvaliacaoNovo = useCallback(async () => {
    // Checked at each focus before anything is requested. Only the client card remains, and the
    // raised counter makes the effect below open the sheet.
    if (temDadosPendentes(cliente)) {
      setPendente(true);
      setLoading(false);
      setAvisosPendentes((n) => n + 1);
      return;
    }
    const esta = ++carga.current;
    setPendente(false);
    setLoading(true);
    setFalhaCarga(null);
    try {
      const proposta = await apiAvaliacaoFisica.recuperarNovaAvaliacaoFisica(cliente.Id as number);
      if (esta !== carga.current) return;
      setUnidade(proposta.TipoUnidadeMedidaAltura);
      carregarForm(formDoRegistro(proposta));
      carregado.current = true;
      setLoading(false);
    } catch (falha) {
      if (esta === carga.current) falhouAoCarregar(falha);
    }
  }, [carregarForm, cliente, falhouAoCarregar]);

  // Every focus reads again what the hub holds: after a kind's screen, the
  // stored weight, height and date come back and the kinds saved there show
  // their tiles. Only an assessment not yet inserted asks for the proposal.
  const recarregar = useCallback(() => {
    // Also serves the retry button after a failed load, so a retry follows the same choice between
    // stored record and proposal.
    const atual = codigoAtual.current;
    if (atual) recuperarAvaliacaoEditar(atual);
    else recuperarAvaliacaoNovo();
  }, [recuperarAvaliacaoEditar, recuperarAvaliacaoNovo]);

  useDidFocus(() => {
    recarregar();
    // Losing focus, or unmounting, makes the number of a running load outdated. Its answer is
    // ignored, and the next focus starts a load of its own.
    return () => {
      carga.current += 1;
    };
  }, [recarregar]);

  useEffect(() => {
    // Opened from an effect because the sheet's ref is filled only after rendering. The test for
    // zero keeps it closed on mount.
    if (avisosPendentes > 0) refDadosPendentes.current?.open();
  }, [avisosPendentes]);

  // The link of the code held; an answer for an earlier code is dropped, so
  // the button never opens another assessment's page.
  useEffect(() => {
    if (!codigo) return undefined;
    let vale = true;
    apiAvaliacaoFisica.recuperarTokenExterno(codigo).then(
      (resposta) => {
        // An answer without a token leaves the link unset, so no share button appears. A failed
        // request is passed over in the same way, since the rest of the hub works without the
        // link.
        if (vale && resposta?.Token) setLink({ codigo, url: urlAvaliacaoPublica(resposta.Token) });
      },
      () => undefined,
    );
    return () => {
      vale = false;
    };
  }, [codigo]);

  // The link state is not cleared when the code changes, so the codes are compared here. An empty
  // result hides the share button.
  const urlCompartilhar = link && codigo && link.codigo === codigo ? link.url : '';

  const compartilharAvaliacao = useCallback(() => {
    // A failed opening is ignored here instead of being left as an unhandled rejection.
    if (urlCompartilhar) abrirLink(urlCompartilhar).catch(() => undefined);
  }, [urlCompartilhar]);

  // The first registration came from a list that had nothing to show: back
  // leads to the client choice instead.
  const voltar = useCallback(() => {
    if (primeiroCadastro) resetarParaRoot(navigation, { drawer: 'AvaliacaoFisicaDrawer' });
    else navigation.goBack();
  }, [primeiroCadastro, navigation]);

  // A layout effect sets the header before the frame is painted. It runs again when the address
  // arrives, which is when the share button can appear.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <BackButton onPress={voltar} />,
      headerRight:
        !primeiroCadastro && urlCompartilhar
          ? () => (
              <HeaderButton
                testID="compartilhar-avaliacao"
                accessibilityLabel="Compartilhar avaliação"
                icon="share-nodes"
                mr={3}
                onPress={compartilharAvaliacao}
              />
            )
          : () => null,
    });
  }, [navigation, voltar, primeiroCadastro, urlCompartilhar, compartilharAvaliacao]);

  const abrirTipo = useCallback(
    (rota: RotaTipoAvaliacao, paramsTipo: Record<string, unknown>) => navigation.navigate(rota, paramsTipo),
    [navigation],
  );
  const abrirTipos = useCallback(() => refTipos.current?.open(), []);
  // One list feeds both the grid and the selection sheet, so a kind opens with the same parameters
  // from either place.
  const tiles = useMemo(() => montarTiles(vinculo, abrirTipo, abrirTipos), [vinculo, abrirTipo, abrirTipos]);

  // The type parameter ties the value to its field, so a text cannot be put in the weight. Editing
  // a field clears its own message and leaves that of another field in place.
  const mudar = useCallback(<C extends CampoAvaliacao>(campo: C, valor: FormAvaliacao[C]) => {
    setForm((atual) => ({ ...atual, [campo]: valor }));
    setErroCampo((atual) => (atual?.campo === campo ? null : atual));
  }, []);
  const mudarPeso = useCallback((peso: number | undefined) => mudar('peso', peso), [mudar]);
  // The text is filtered before it is stored, so the field shows the cleaned form: "1a,7.5,"
  // becomes "1,75".
  const mudarAltura = useCallback((texto: string) => mudar('altura', alturaDigitada(texto)), [mudar]);
  const mudarData = useCallback((data: string) => mudar('dataValidade', data), [mudar]);

  const salvarForm = useCallback(async () => {
    // Gives the first problem found, or null. Storing the null as well removes a message left by
    // an earlier attempt.
    const invalido = validarFormAvaliacao(form);
    setErroCampo(invalido);
    if (invalido) return;
    const enviado = form;
    // Decides between altering and inserting. The ref is updated within the first save itself, so
    // a following save already finds the new id.
    const atual = codigoAtual.current;
    const registro: AvaliacaoFisicaSalvar = {
      ...(atual ? { Id: atual } : {}),
      Peso: enviado.peso,
      Altura: alturaEnviada(enviado.altura),
      DataValidade: enviado.dataValidade,
      Data: new Date().toISOString(),
      CodigoCliente: cliente.Id,
      CodigoAvaliador: codigoAvaliador,
    };
    if (atual) {
      await apiAvaliacaoFisica.salvarAvaliacaoFisica({ ...registro, Id: atual });
    } else {
      const inserida = await apiAvaliacaoFisica.salvarAvaliacaoFisica({ ...registro, Id: undefined });
      // Shaped like a back end failure with its Message, so the same error sheet can show it.
      // Thrown before the code is stored, it leaves the hub ready to insert again.
      if (!inserida?.Id) throw { Message: MENSAGEM_INSERCAO_SEM_ID };
      // The ref serves the next save and the next focus, while the state shows the tiles and the
      // removal and starts the request for the link. Both must hold the same id.
      codigoAtual.current = inserida.Id;
      setCodigo(inserida.Id);
      // Until the header is read again, the kinds open with the client's
      // completed years at the moment the assessment came to exist.
      setVinculo({
        tipo: 'nova',
        codigo: inserida.Id,
        idade: idadeEmAnos(cliente.DataNascimento, new Date()),
        cliente,
      });
    }
    // The values sent become the new base, which hides the save button. A failed call throws
    // before this line, so what was typed stays and can be sent again.
    carregarForm(enviado);
  }, [form, cliente, codigoAvaliador, carregarForm]);
  // A second tap while a save runs must not insert a second assessment.
  const { executando: salvando, executar: onSubmit } = useUmaVezPorVez(salvarForm, mostrarErro);

  // The spinner lasts for the request only. On failure the hub stays where it is and shows the
  // error. On success the confirmation sheet closes before the screen goes back.
  const removerAvaliacao = useCallback(async () => {
    const atual = codigoAtual.current;
    if (!atual) return;
    setRemovendo(true);
    try {
      await apiAvaliacaoFisica.removerAvaliacaoFisica(atual);
    } catch (falha) {
      setRemovendo(false);
      mostrarErro(falha);
      return;
    }
    setRemovendo(false);
    refExclusao.current?.close();
    navigation.goBack();
  }, [mostrarErro, navigation]);

  // Worked out at each render instead of being stored, so typing a value and then restoring the
  // old one hides "Salvar" again.
  const alterado = !formsIguais(form, base);
  const erroDe = (campo: CampoAvaliacao) => (erroCampo?.campo === campo ? erroCampo.mensagem : undefined);

  const conteudo = () => {
    // Loading comes first, so a retry shows the placeholder and not the previous failure.
    if (loading) return <PlaceholderAvaliacaoFisica />;
    if (falhaCarga !== null)
      return <FalhaAoCarregar testID="avaliacao-fisica" texto={falhaCarga} onTentarNovamente={recarregar} />;
    // With pending data only the client card is rendered. Tiles and removal need a code, while the
    // save button shows without a code or when something has changed.
    return (
      <VStack space={5}>
        <HeaderPerfilAluno cliente={cliente} />
        {pendente ? null : (
          <>
            <VStack space={2} alignItems="center">
              <KelText text="Inserir peso (kg)" bold fontSize="md" color="gray.800" textAlign="center" />
              <KelDecimalInputLarge
                testID="peso"
                value={form.peso ?? 0}
                onChange={mudarPeso}
                width="60%"
                error={!!erroDe('peso')}
                helperText={erroDe('peso')}
              />
            </VStack>
            <HStack space={3} alignItems="flex-start">
              <Box flex={1}>
                <KelTextInput
                  label={rotuloAltura(unidade)}
                  value={form.altura}
                  onChangeText={mudarAltura}
                  keyboardType="numeric"
                  maxLength={10}
                  isRequired
                  error={!!erroDe('altura')}
                  helperText={erroDe('altura')}
                />
              </Box>
              <Box flex={1}>
                <KelDatePicker
                  label="Próxima avaliação"
                  mode="date"
                  value={form.dataValidade}
                  onChange={mudarData}
                  isRequired
                  error={!!erroDe('dataValidade')}
                  helperText={erroDe('dataValidade')}
                />
              </Box>
            </HStack>
            {codigo ? (
              <VStack space={3}>
                <KelText text="Avaliações realizadas" bold fontSize="md" color="gray.800" />
                <Box px={1}>
                  <KelGridMenu items={tiles} />
                </Box>
              </VStack>
            ) : null}
            {!codigo || alterado ? (
              <KelButtonLarge
                testID="salvar-avaliacao"
                text={codigo ? 'Salvar' : 'Iniciar avaliação'}
                isLoading={salvando}
                onPress={onSubmit}
              />
            ) : null}
            {codigo ? (
              <KelButton
                testID="remover-avaliacao"
                variant="ghost"
                colorScheme="error"
                text="Remover avaliação"
                leftIcon={iconeRemover}
                isLoading={removendo}
                onPress={() => refExclusao.current?.open()}
              />
            ) : null}
          </>
        )}
      </VStack>
    );
  };

  // The sheets stand outside the scrolled content and are rendered in each state, so their refs
  // are available while the placeholder or a failure is shown.
  return (
    <BasicStructure>
      <ScrollView contentContainerStyle={styles.conteudo} keyboardShouldPersistTaps="handled">
        {conteudo()}
      </ScrollView>
      <ModalSelecionarTipoAvaliacao modalRef={refTipos} items={tiles} />
      <ModalDadosPendentes refModal={refDadosPendentes} cliente={cliente} />
      <ModalRemoverAvaliacao refModal={refExclusao} removendo={removendo} onConfirm={removerAvaliacao} />
      <ModalErroAvaliacao erro={erro} />
    </BasicStructure>
  );
}

export default AvaliacaoFisica;

/**
 * With flexGrow the content fills the height of the screen when it is short and still scrolls when
 * it is long.
 */
const styles = StyleSheet.create({
  conteudo: { paddingHorizontal: 20, paddingVertical: 16, flexGrow: 1 },
});
