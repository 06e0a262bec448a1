/*
 * Sets up the shared photo list for the postural photo types and supplies what to show when there
 * are none. The list owns loading and navigation; this screen gives it the types, the heading, the
 * empty view and the name of the registration route.
 */
import { KelButtonLarge } from '../../kit/KelButton';
import { KelText } from '../../kit/KelText';
import { VStack } from '../../kit/toolkit/Box';
import { ListaVaziaAvaliacao } from '../components/ListaVaziaAvaliacao';
import { TIPOS_POSTURAIS } from '../enums/EnumTipoAfFoto';
import { ListaFotosAvaliacao } from '../fotos/ListaFotosAvaliacao';

/**
 * A function and not an element, because the insert action comes from the list.
 */
const vazio = (inserir: () => void) => (
  <VStack space={3}>
    <KelText text="Fotos - simetrógrafo" bold fontSize="lg" color="gray.800" textAlign="center" />
    <KelText text="Clique em inserir imagem para iniciar." color="gray.600" textAlign="center" />
    <ListaVaziaAvaliacao titulo="" />
    <KelButtonLarge testID="fotos-simetrografo-inserir" text="Inserir imagem" onPress={inserir} />
  </VStack>
);

/** The postural photos of an assessment, against the symmetrograph. */
export function FotosSimetrografo() {
  return (
    <ListaFotosAvaliacao
      testID="fotos-simetrografo"
      tipos={TIPOS_POSTURAIS}
      tituloComFotos="Imagens cadastradas"
      vazio={vazio}
      rotaCadastro="CadastroFotosSimetrografo"
    />
  );
}

export default FotosSimetrografo;
