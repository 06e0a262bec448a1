/*
 * Lets the user pick the camera or the gallery and turns the chosen image into the photo shape the
 * parent expects. Both buttons go through `escolher`, which closes the sheet, waits for the picker
 * and reports the photo only if one came back.
 */
import { useImagem, type FotoSelecionada, type ImagemSelecionada } from '../../kit/hooks/useImagem';
import { KelButtonLarge } from '../../kit/KelButton';
import { KelIconAwesome } from '../../kit/KelIconAwesome';
import { KelText } from '../../kit/KelText';
import { KelModalize } from '../../kit/modal/KelModalize';
import type { RefModal } from '../../kit/modal/types';
import { VStack } from '../../kit/toolkit/Box';

export interface ModalEscolherImagemProps {
  refModal: RefModal;
  onSalvarFoto: (foto: FotoSelecionada) => void;
}

/** Where an assessment photo comes from: the camera or the gallery, cropped freely. */
export function ModalEscolherImagem({ refModal, onSalvarFoto }: ModalEscolherImagemProps) {
  const { UtilizarCameraLivre, SelecionarDaGaleriaLivre, tratarNomeDoArquivo, tratarTipoDoArquivo } =
    useImagem();

  // Takes the picker as a function, not as a running promise, so that the sheet is told to close
  // before the picker starts.
  const escolher = async (origem: () => Promise<ImagemSelecionada>) => {
    refModal.current?.close();
    let imagem: ImagemSelecionada;
    try {
      imagem = await origem();
    } catch {
      // Cancelled or failed: the list stays as it was, with no message.
      return;
    }
    // Name and type pass through the hook's helpers first. Missing `data` becomes an empty string,
    // so the parent must be ready for a photo that has a `uri` but no content.
    onSalvarFoto({
      fileName: tratarNomeDoArquivo(imagem.filename),
      type: tratarTipoDoArquivo(imagem.mime),
      data: imagem.data ?? '',
      uri: imagem.path,
    });
  };

  return (
    <KelModalize refModalize={refModal} adjustToContentHeight>
      <VStack px={4} pt={4} pb={4} space={3} testID="modal-escolher-imagem">
        <KelText text="Como deseja fazer a imagem?" fontSize="lg" bold textAlign="center" />
        <KelButtonLarge
          variant="solid"
          text="Câmera"
          leftIcon={<KelIconAwesome icon="camera" color="white" size="sm" />}
          onPress={() => void escolher(UtilizarCameraLivre)}
        />
        <KelButtonLarge
          variant="outline"
          colorScheme="primary"
          text="Galeria"
          leftIcon={<KelIconAwesome icon="image" color="primary.600" size="sm" />}
          onPress={() => void escolher(SelecionarDaGaleriaLivre)}
        />
      </VStack>
    </KelModalize>
  );
}

export default ModalEscolherImagem;
