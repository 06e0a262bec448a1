/*
 * Signs the user in through steps held in local state: the e-mail, a unit list when the lookup
 * reports several units, then the password. The lookup decides which step follows, and the chosen
 * unit supplies the tenant and unit code for the login. The login itself runs through the store:
 * this screen dispatches the action, then watches the loading and success flags to show progress
 * and move on to Root. The password step can also open a recovery sheet, which uses the same
 * e-mail and tenant.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Image, ImageBackground, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import imagesIndex from '../../assets/images/imagesIndex';
import { BasicStructure } from '../../kit/BasicStructure';
import { KelIconAwesome } from '../../kit/KelIconAwesome';
import { KelText } from '../../kit/KelText';
import { useModalVisivel } from '../../kit/modal/useModalVisivel';
import paperTheme from '../../kit/theme/paperTheme';
import { showMessageError, showMessageSuccess } from '../../kit/toastMessages';
import type { ApiError } from '../http/ApiError';
import type { RootStackParamList } from '../navigation/types';
import { recuperarSenha, recuperarUnidadesPorEmail } from '../session/sessionService';
import type { UnidadeLogin } from '../session/types';
import { Actions } from '../store/app';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { ModalRecuperarSenha } from './ModalRecuperarSenha';
import {
  ErrorLine,
  Form,
  Input,
  Logo,
  PasswordInput,
  SignInButton,
  TextVoltar,
  TextVoltarUnidade,
} from './styles';
import { validationPassword, validationUsername, type FormPassword, type FormUsername } from './validation';

/**
 * 1 asks for the e-mail, 2 lists the units, 3 asks for the password. Step 2 is skipped when the
 * lookup doesn't report several units.
 */
type Etapa = 1 | 2 | 3;

/** A unit of the list, or, for an e-mail with a single unit, only its code. */
type UnidadeEscolhida = Pick<UnidadeLogin, 'CodigoUnidade'> & Partial<UnidadeLogin>;

/**
 * The cast checks nothing at run time: an error without a Message, such as a plain Error, yields
 * undefined, and so does a missing error.
 */
const mensagemDe = (erro: unknown) => (erro as ApiError | undefined)?.Message;

/**
 * With raw, the resolver hands the submit handler the typed values instead of the trimmed ones the
 * schema produces. A password typed with a blank at each end is measured without them but
 * submitted with them.
 */
const resolverOpcoes = { raw: true } as const;

export function Login() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'Login'>>();
  const dispatch = useAppDispatch();
  // These two flags are how the result of the dispatched login gets back to this screen.
  const loadingLogin = useAppSelector((s) => s.app.loadingLogin);
  const successLogin = useAppSelector((s) => s.app.successLogin);

  const [etapa, setEtapa] = useState<Etapa>(1);
  // Covers the unit lookup alone; the login has its own flag in the store.
  const [busy, setBusy] = useState(false);
  // Remembers whether step 2 was part of the path, so that back from the password leads to the
  // right place.
  const [temOutrasUnidades, setTemOutrasUnidades] = useState(false);
  const [unidades, setUnidades] = useState<UnidadeLogin[]>([]);
  // Null until a unit is settled. After a single-unit lookup it holds just the code, so tenant and
  // name stay undefined and the login goes out without a tenant.
  const [unidadeEscolhida, setUnidadeEscolhida] = useState<UnidadeEscolhida | null>(null);
  const [recuperando, setRecuperando] = useState(false);
  const recuperacao = useModalVisivel();
  // Taken out of the hook's result so that the callback below can depend on this function alone.
  const fecharRecuperacao = recuperacao.fechar;

  // Validated on submit, then again as each field changes.
  const formEmail = useForm<FormUsername>({
    defaultValues: { username: '' },
    resolver: yupResolver(validationUsername, undefined, resolverOpcoes),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // A form of its own, so submitting the e-mail doesn't validate a password not yet asked for.
  // Both forms belong to Login rather than to a step, which keeps the typed text while the user
  // moves back and forth.
  const formSenha = useForm<FormPassword>({
    defaultValues: { password: '' },
    resolver: yupResolver(validationPassword, undefined, resolverOpcoes),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // Follows the text as typed, blanks included, and feeds the back rows and the recovery sheet.
  const email = formEmail.watch('username');

  // Uses replace rather than navigate so that Login leaves the stack and going back from Root
  // doesn't return to it. That also unmounts this screen, which triggers the cleanup below.
  useEffect(() => {
    if (successLogin) navigation.replace('Root');
  }, [navigation, successLogin]);

  // Leaving the screen clears the start-up and login flags, so a later visit starts clean.
  useEffect(
    () => () => {
      dispatch(Actions.reset());
    },
    [dispatch],
  );

  // Looks up the units of an e-mail and picks the next step from the answer. The step changes only
  // after a successful answer, so a failure leaves the user on the e-mail with the text intact.
  const recuperarUnidades = useCallback(async (texto: string) => {
    setBusy(true);
    try {
      const resposta = await recuperarUnidadesPorEmail(texto.trim());
      // An answer without a list counts as an empty one, which keeps the map in step 2 working.
      setUnidades(resposta.Unidades ?? []);
      setTemOutrasUnidades(!!resposta.TemOutrasUnidades);
      if (resposta.TemOutrasUnidades) {
        setEtapa(2);
      } else {
        // Prefers the code given directly in the answer and falls back to the first unit listed:
        // with no direct code and a list starting with unit 101, the result is 101.
        const codigo = resposta.CodigoUnidade ?? resposta.Unidades?.[0]?.CodigoUnidade;
        setUnidadeEscolhida({ CodigoUnidade: codigo as number });
        setEtapa(3);
      }
    } catch (erro) {
      showMessageError({ message: mensagemDe(erro) });
    } finally {
      // Runs on success and failure alike; without it a failed lookup would leave the button
      // loading.
      setBusy(false);
    }
  }, []);

  const onChangeUnidade = useCallback((unidade: UnidadeLogin) => {
    // Keeps the whole unit, because the login and the recovery need its tenant and the back row
    // shows its name.
    setUnidadeEscolhida(unidade);
    setEtapa(3);
  }, []);

  const voltarEtapa = useCallback(() => {
    // Drops the unit before leaving the password step, so its tenant can't be carried into a later
    // choice. With several units the way back is the list, otherwise the e-mail.
    setUnidadeEscolhida(null);
    setEtapa(temOutrasUnidades ? 2 : 1);
  }, [temOutrasUnidades]);

  // The lookup runs only if the e-mail passes validation; otherwise the error line appears and
  // nothing is sent.
  const onSubmitEmail = formEmail.handleSubmit(({ username }) => recuperarUnidades(username));

  // Validates the password alone. The e-mail belongs to the other form and was already checked on
  // the way to this step, so it is simply read from there.
  const onSubmit = formSenha.handleSubmit(({ password }) => {
    Keyboard.dismiss();
    // Success isn't read from this call: it arrives later through successLogin, and the effect
    // above then navigates.
    dispatch(
      Actions.login({
        // The e-mail is looked up and logged in without its surrounding blanks.
        username: formEmail.getValues('username').trim(),
        password,
        codigoTenant: unidadeEscolhida?.CodigoTenant,
        codigoUnidade: unidadeEscolhida?.CodigoUnidade as number,
      }),
    );
  });

  // Receives an e-mail the sheet has already validated and trimmed, which may differ from the one
  // typed in the login. The tenant still comes from the unit chosen here.
  const handleRecuperarSenha = useCallback(
    async (emailConfirmado: string) => {
      // Closes the sheet before the request starts, so the answer appears as a message with the
      // user back on the password step, whether it succeeded or failed.
      fecharRecuperacao();
      setRecuperando(true);
      try {
        const resposta = await recuperarSenha({
          email: emailConfirmado,
          codigoTenant: unidadeEscolhida?.CodigoTenant,
        });
        showMessageSuccess({ message: resposta.Message ?? '' });
      } catch (erro) {
        showMessageError({ message: mensagemDe(erro) });
      } finally {
        setRecuperando(false);
      }
    },
    [fecharRecuperacao, unidadeEscolhida],
  );

  // Undefined while the field has no error, which hides the error line and turns off the field's
  // error look.
  const erroEmail = formEmail.formState.errors.username?.message;
  const erroSenha = formSenha.formState.errors.password?.message;

  // One step is mounted at a time, chosen by etapa. Taps are set to persist as handled so that a
  // button reacts to the first tap while the keyboard is open. The recovery sheet is mounted just
  // while visible, so each opening starts a new form filled with the current e-mail.
  return (
    <BasicStructure backgroundColor={paperTheme.colors.primary}>
      <ImageBackground
        testID="login-screen"
        source={imagesIndex.BackgroundLogin}
        resizeMode="cover"
        style={styles.fundo}
      >
        <ScrollView contentContainerStyle={styles.conteudo} keyboardShouldPersistTaps="handled">
          <Logo />
          <View style={styles.etapa}>
            {etapa === 1 ? (
              <Form>
                <Controller
                  control={formEmail.control}
                  name="username"
                  render={({ field }) => (
                    <Input
                      testID="login-email"
                      label="E-mail"
                      accessibilityLabel="E-mail"
                      keyboardType="email-address"
                      autoComplete="email"
                      returnKeyType="done"
                      value={field.value}
                      onChangeText={field.onChange}
                      onBlur={field.onBlur}
                      onSubmitEditing={onSubmitEmail}
                      error={!!erroEmail}
                    />
                  )}
                />
                <ErrorLine text={erroEmail} />
                <View style={styles.botao}>
                  <SignInButton
                    testID="login-proximo"
                    text="Próximo"
                    isLoading={busy}
                    onPress={onSubmitEmail}
                  />
                </View>
              </Form>
            ) : null}

            {etapa === 2 ? (
              <Form>
                <LinhaVoltar email={email} onPress={() => setEtapa(1)} />
                {unidades.map((unidade) => (
                  <LinhaUnidade key={unidade.CodigoUnidade} unidade={unidade} onPress={onChangeUnidade} />
                ))}
              </Form>
            ) : null}

            {etapa === 3 ? (
              <Form>
                <LinhaVoltar email={email} unidade={unidadeEscolhida?.Fantasia} onPress={voltarEtapa} />
                <Controller
                  control={formSenha.control}
                  name="password"
                  render={({ field }) => (
                    <PasswordInput
                      testID="login-senha"
                      label="Senha"
                      accessibilityLabel="Senha"
                      autoComplete="current-password"
                      returnKeyType="done"
                      value={field.value}
                      onChangeText={field.onChange}
                      onBlur={field.onBlur}
                      onSubmitEditing={onSubmit}
                      error={!!erroSenha}
                    />
                  )}
                />
                <ErrorLine text={erroSenha} />
                <Pressable
                  testID="login-esqueceu-senha"
                  accessibilityRole="link"
                  onPress={recuperacao.abrir}
                  style={styles.esqueceu}
                  hitSlop={8}
                >
                  <KelText text="Esqueceu a senha?" color="white" fontSize="xs" />
                </Pressable>
                <View style={styles.botao}>
                  <SignInButton
                    testID="login-entrar"
                    text="ENTRAR"
                    isLoading={busy || loadingLogin}
                    onPress={onSubmit}
                  />
                </View>
              </Form>
            ) : null}
          </View>
        </ScrollView>
      </ImageBackground>
      {recuperacao.visivel ? (
        <ModalRecuperarSenha
          refModal={recuperacao.refModal}
          emailConfirmar={email}
          onConfirm={handleRecuperarSenha}
          loadingConfirm={recuperando}
          onClose={recuperacao.onClose}
        />
      ) : null}
    </BasicStructure>
  );
}

/**
 * Shared by the unit and password steps, which pass different handlers. Without a unit name, the
 * second line renders nothing and the row shows the e-mail alone.
 */
function LinhaVoltar({ email, unidade, onPress }: { email: string; unidade?: string; onPress: () => void }) {
  return (
    <Pressable
      testID="login-voltar"
      accessibilityRole="button"
      accessibilityLabel="Voltar"
      onPress={onPress}
      style={styles.linhaVoltar}
    >
      <KelIconAwesome icon="arrow-left" color="white" size="sm" />
      <View style={styles.textosVoltar}>
        <TextVoltar text={email} />
        <TextVoltarUnidade text={unidade} />
      </View>
    </Pressable>
  );
}

/**
 * Hands the full unit back on a tap, not just its code, because the caller stores it as the chosen
 * unit.
 */
function LinhaUnidade({ unidade, onPress }: { unidade: UnidadeLogin; onPress: (u: UnidadeLogin) => void }) {
  // A truthiness check, so an empty string falls back to the app's icon just as null does. The
  // image's test ID below follows the same condition and must change with it.
  const imagem = unidade.UrlImagem ? { uri: unidade.UrlImagem } : imagesIndex.IconeApp;
  return (
    <Pressable
      testID={`login-unidade-${unidade.CodigoUnidade}`}
      accessibilityRole="button"
      accessibilityLabel={unidade.Fantasia}
      onPress={() => onPress(unidade)}
      style={({ pressed }) => [styles.linhaUnidade, pressed && styles.linhaPressionada]}
    >
      <Image
        source={imagem}
        style={styles.imagemUnidade}
        testID={unidade.UrlImagem ? 'login-unidade-foto' : 'login-unidade-icone-app'}
      />
      <View style={styles.nomeUnidade}>
        <KelText text={unidade.Fantasia} color="white" fontSize="md" bold noOfLines={2} />
      </View>
      <KelIconAwesome icon="arrow-right" color="white" size="sm" />
    </Pressable>
  );
}

export default Login;

/**
 * Declared after the components that use it, which works because they read it while rendering,
 * once the module has finished loading.
 */
const styles = StyleSheet.create({
  fundo: { flex: 1 },
  conteudo: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 32 },
  etapa: { marginTop: 24, width: '100%', maxWidth: 420, alignSelf: 'center' },
  botao: { marginTop: 16 },
  esqueceu: { alignSelf: 'flex-end', paddingVertical: 4 },
  linhaVoltar: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8, marginBottom: 8 },
  textosVoltar: { flex: 1 },
  linhaUnidade: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 12,
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
  },
  linhaPressionada: { backgroundColor: 'rgba(255, 255, 255, 0.18)' },
  imagemUnidade: { width: 50, height: 50, borderRadius: 25 },
  nomeUnidade: { flex: 1 },
});
