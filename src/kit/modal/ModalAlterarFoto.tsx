/*
 * Offers two image sources in a bottom sheet and hands the picked image to the caller as a
 * `FotoSelecionada`. Both buttons go through `escolher`, which closes the sheet, waits for the
 * source and then maps its result; keeping the photo is left to `onSalvarFoto`.
 */
import { useImagem, type FotoSelecionada, type ImagemSelecionada } from '../hooks/useImagem';
import { KelButtonLarge } from '../KelButton';
import { KelIconAwesome } from '../KelIconAwesome';
import { KelText } from '../KelText';
import { VStack } from '../toolkit/Box';
import { KelModalize } from './KelModalize';
import type { RefModal } from './types';

export interface ModalAlterarFotoProps {
  refModal: RefModal;
  onSalvarFoto?: (foto: FotoSelecionada) => void;
}

/** Chooses where a new photo comes from: the gallery or the camera. */
export function ModalAlterarFoto({ refModal, onSalvarFoto }: ModalAlterarFotoProps) {
  const { SelecionarDaGaleria, UtilizarCamera, tratarNomeDoArquivo, tratarTipoDoArquivo } = useImagem();

  // Takes the source as a function, so that it starts only after the sheet has been told to close.
  const escolher = async (origem: () => Promise<ImagemSelecionada>) => {
    refModal.current?.close();
    let imagem: ImagemSelecionada;
    try {
      imagem = await origem();
    } catch {
      // Cancelled or failed: the screen stays as it was.
      return;
    }
    // Outside the `try`, so an error thrown here is not taken for a cancelled choice. An image
    // without `data` still reaches the caller, with an empty string in that field.
    onSalvarFoto?.({
      fileName: tratarNomeDoArquivo(imagem.filename),
      type: tratarTipoDoArquivo(imagem.mime),
      data: imagem.data ?? '',
      uri: imagem.path,
    });
  };

  return (
    <KelModalize refModalize={refModal}>
      <VStack px={4} pt={4} space={3}>
        <KelText text="Alterar foto" fontSize="xl" />
        <KelButtonLarge
          variant="outline"
          colorScheme="primary"
          text="Galeria"
          leftIcon={<KelIconAwesome icon="image" color="primary.600" size="sm" />}
          onPress={() => escolher(SelecionarDaGaleria)}
        />
        <KelButtonLarge
          variant="outline"
          colorScheme="primary"
          text="Câmera"
          leftIcon={<KelIconAwesome icon="camera" color="primary.600" size="sm" />}
          onPress={() => escolher(UtilizarCamera)}
        />
      </VStack>
    </KelModalize>
  );
}

export default ModalAlterarFoto;
