/*
 * Sets up the shared photo list for a single photo type, Outros, with its own empty view and
 * registration route. The list calls the empty view with the insert action, which the button there
 * runs.
 */
import { KelButtonLarge } from '../../kit/KelButton';
import { KelText } from '../../kit/KelText';
import { VStack } from '../../kit/toolkit/Box';
import { ListaVaziaAvaliacao } from '../components/ListaVaziaAvaliacao';
import { EnumTipoAfFoto } from '../enums/EnumTipoAfFoto';
import { ListaFotosAvaliacao } from '../fotos/ListaFotosAvaliacao';

/**
 * Kept outside the component so that the list gets the same array on each render.
 */
const TIPOS = [EnumTipoAfFoto.Outros];

const vazio = (inserir: () => void) => (
  <VStack space={3} flex={1} justifyContent="center">
    <ListaVaziaAvaliacao titulo="Nenhuma imagem cadastrada." />
    <KelText text="Clique abaixo para iniciar." color="gray.400" textAlign="center" />
    <KelButtonLarge testID="imagens-inserir" text="Inserir imagem" onPress={inserir} />
  </VStack>
);

/** The free images of an assessment. */
export function Imagens() {
  return (
    <ListaFotosAvaliacao
      testID="imagens"
      tipos={TIPOS}
      tituloComFotos="Fotos cadastradas"
      vazio={vazio}
      rotaCadastro="CadastroImagens"
    />
  );
}

export default Imagens;
