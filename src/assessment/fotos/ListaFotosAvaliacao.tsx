/*
 * Lists an assessment's photos of the given kinds and leads to the screen that registers or shows
 * one. Each focus reloads through `usePaginacao`, which calls `buscar` page by page; the rows
 * become cards, and an empty result shows the caller's `vazio` view. A pressed card and a newly
 * picked image both navigate to `rotaCadastro`, and `imagemDados` tells that screen which of the
 * two it got. No result is passed back from there: the reload at focus is what makes an upload or
 * a removal appear.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback, useRef, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { ListQuery } from '../../app/http/listQuery';
import { BasicStructure } from '../../kit/BasicStructure';
import { formatarData } from '../../kit/form/dateValue';
import type { FotoSelecionada } from '../../kit/hooks/useImagem';
import { useDidFocus } from '../../kit/hooks/useDidFocus';
import { KelButtonLarge } from '../../kit/KelButton';
import { KelIconAwesome } from '../../kit/KelIconAwesome';
import { KelLoading } from '../../kit/KelLoading';
import { KelPressable } from '../../kit/KelPressable';
import { KelText } from '../../kit/KelText';
import { KelListaPaginada } from '../../kit/lists/KelListaPaginada';
import { usePaginacao } from '../../kit/lists/usePaginacao';
import type { RefModalHandle } from '../../kit/modal/types';
import { Box, VStack } from '../../kit/toolkit/Box';
import { apiAvaliacaoFisica } from '../api/apiAvaliacaoFisica';
import { ModalErroAvaliacao } from '../components/ModalErroAvaliacao';
import { ModalEscolherImagem } from '../components/ModalEscolherImagem';
import { useModalErro } from '../hooks/useModalErro';
import type { ParamsCadastroFoto, ParamsFotos } from '../rotas';
import type { AfFoto } from '../types';

/** Photos a page. */
export const LIMITE_FOTOS = 10;

/** One page of the assessment's photos of the given kinds; the back end orders them. */
export const queryFotos = (codigoAvaliacao: number, tipos: readonly number[], page: number): ListQuery => ({
  page,
  limit: LIMITE_FOTOS,
  filter: [
    { property: 'CodigoAvaliacao', operator: 'equal', value: codigoAvaliacao, and: true },
    { property: 'Tipo', operator: 'in', value: [...tipos], and: true },
  ],
});

/**
 * Give `tipos` as a constant array: it is a dependency of `buscar`, so an array written inline
 * would make a new fetch function at every render of the caller.
 */
export interface ListaFotosAvaliacaoProps {
  /** The photo kinds this list holds. */
  tipos: readonly number[];
  /** The title above the cards. */
  tituloComFotos: string;
  /** What shows when there is no photo; it ends with the button that opens the source sheet. */
  vazio: (inserir: () => void) => ReactNode;
  /**
   * The one destination for both viewing a stored photo and describing a new one.
   */
  rotaCadastro: 'CadastroFotosSimetrografo' | 'CadastroImagens';
  testID: string;
}

const chave = (foto: AfFoto) => `foto-${foto.Id}`;

/**
 * Hands the whole record back on press, so a single `abrir` serves the cards of every row.
 */
function CartaoFoto({ foto, onPress }: { foto: AfFoto; onPress: (foto: AfFoto) => void }) {
  return (
    <KelPressable
      testID={`foto-${foto.Id}`}
      accessibilityLabel={foto.Descricao ?? ''}
      onPress={() => onPress(foto)}
    >
      <View style={styles.cartao}>
        <Image
          source={{ uri: foto.UrlImagem ?? undefined }}
          accessibilityLabel="Imagem do exercício"
          resizeMode="cover"
          style={styles.miniatura}
        />
        <VStack flex={1} space={1}>
          <KelText text={foto.Descricao} bold fontSize="md" color="gray.800" noOfLines={2} />
          <KelText text={`Cadastrada em: ${formatarData(foto.DataCriacao, 'date')}`} color="gray.600" />
        </VStack>
        <KelIconAwesome icon="chevron-right" color="gray.500" size="sm" />
      </View>
    </KelPressable>
  );
}

/**
 * Kept at module level so that its identity holds between renders; a component created inside the
 * list would be mounted again each time.
 */
const Separador = () => <Box h={3} />;

/**
 * The photos of one kind of an assessment, loaded again at each focus, ten a
 * page; a card opens the photo, the button the source sheet of a new one.
 */
export function ListaFotosAvaliacao({
  tipos,
  tituloComFotos,
  vazio,
  rotaCadastro,
  testID,
}: ListaFotosAvaliacaoProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<{ key: string; name: string; params?: ParamsFotos }>();
  // Without params the code is 0, and that same value goes into the filter and on to the next
  // screen.
  const codigoAvaliacao = params?.codigoAvaliacao ?? 0;
  const erro = useModalErro();
  const mostrarErro = erro.mostrar;
  const refFonte = useRef<RefModalHandle | null>(null);

  // Rows alone come back; a page shorter than the limit is the last one.
  const buscar = useCallback(
    async (page: number) => {
      // A null answer counts as an empty page, which also ends the paging because 0 is under the
      // limit.
      const linhas =
        (await apiAvaliacaoFisica.recuperarFotos(queryFotos(codigoAvaliacao, tipos, page))) ?? [];
      // With twelve photos, page 1 gives 10 rows and is not the last, and page 2 gives 2 and is.
      // With exactly ten, page 1 looks unfinished, and it takes an empty page 2 to end the list.
      return { Content: linhas, Last: linhas.length < LIMITE_FOTOS };
    },
    [codigoAvaliacao, tipos],
  );
  const paginacao = usePaginacao<AfFoto>(buscar, { aoFalhar: mostrarErro });
  const { items, loading, carregandoPrimeiraPagina, recarregar } = paginacao;

  useDidFocus(() => {
    recarregar('');
    return undefined;
  }, [recarregar]);

  const abrir = useCallback(
    (foto: AfFoto) => {
      // A filled `imagemDados` makes the next screen a viewer. The record is repeated in
      // `imagemFormData` only to fill the parameter, since a viewer uploads nothing. A photo
      // without an address passes an empty text.
      const destino: ParamsCadastroFoto = {
        imagemDados: foto,
        imagem: foto.UrlImagem ?? '',
        codigoAvaliacao,
        imagemFormData: foto,
      };
      navigation.navigate(rotaCadastro, destino);
    },
    [navigation, rotaCadastro, codigoAvaliacao],
  );

  const novaFoto = useCallback(
    (foto: FotoSelecionada) => {
      // The null `imagemDados` opens the form instead, with the local file as preview and the
      // whole pick kept for the upload.
      const destino: ParamsCadastroFoto = {
        imagemDados: null,
        imagem: foto.uri,
        codigoAvaliacao,
        imagemFormData: foto,
      };
      navigation.navigate(rotaCadastro, destino);
    },
    [navigation, rotaCadastro, codigoAvaliacao],
  );

  // Shared by the empty view and the list's footer, so both buttons open the same source sheet.
  const inserir = () => refFonte.current?.open();

  const renderItem: ListRenderItem<AfFoto> = useCallback(
    ({ item }) => <CartaoFoto foto={item} onPress={abrir} />,
    [abrir],
  );

  // The order of the checks matters: `items` is also empty while the first page loads, so testing
  // the length first would flash the "no photos" view at a user who has some.
  const conteudo = () => {
    // Both flags are needed: while a later page loads, the cards already fetched must stay on
    // screen.
    if (loading && carregandoPrimeiraPagina) return <KelLoading testID={`${testID}-carregando`} />;
    // A failed first load ends here too, with the empty view under the error modal.
    if (items.length === 0)
      return (
        <Box flex={1} px={5} py={4}>
          {vazio(inserir)}
        </Box>
      );
    return (
      <KelListaPaginada<AfFoto>
        testID={`${testID}-lista`}
        paginacao={paginacao}
        renderItem={renderItem}
        keyExtractor={chave}
        ItemSeparatorComponent={Separador}
        skeletonLines={0}
        ListHeaderComponent={
          <KelText text={tituloComFotos} bold fontSize="lg" color="gray.800" textAlign="center" mb={4} />
        }
        ListFooterComponent={
          <Box pt={4}>
            <KelButtonLarge testID={`${testID}-inserir`} text="Inserir nova imagem" onPress={inserir} />
          </Box>
        }
        contentContainerStyle={{ paddingHorizontal: 20, paddingVertical: 16 }}
      />
    );
  };

  // The modals stand outside `conteudo`, so they stay mounted while the screen changes between
  // loading, empty and list.
  return (
    <BasicStructure>
      <View style={styles.tela} testID={testID}>
        {conteudo()}
      </View>
      <ModalEscolherImagem refModal={refFonte} onSalvarFoto={novaFoto} />
      <ModalErroAvaliacao erro={erro} />
    </BasicStructure>
  );
}

export default ListaFotosAvaliacao;

const styles = StyleSheet.create({
  tela: { flex: 1 },
  cartao: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 8,
    borderRadius: 12,
    backgroundColor: 'white',
  },
  miniatura: { width: 74, height: 90, borderRadius: 8 },
});
