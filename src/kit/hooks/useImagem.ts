import * as ImagePicker from 'expo-image-picker';
import { useMemo } from 'react';

/** A picked image, as the callers read it. */
export interface ImagemSelecionada {
  filename?: string | null;
  mime?: string;
  /** the image in Base64 */
  data?: string | null;
  /** its local file */
  path: string;
  width: number;
  height: number;
  exif?: Record<string, unknown> | null;
}

/** A picked or captured photo, ready to upload as the multipart field `file`. */
export interface FotoSelecionada {
  fileName: string;
  type: string;
  data: string;
  uri: string;
}

export class SelecaoCancelada extends Error {
  constructor() {
    super('Seleção de imagem cancelada');
    this.name = 'SelecaoCancelada';
  }
}

// Portrait crop with a round mask for profile photos; free crop otherwise.
const recorteCircular: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [3, 4],
  shape: 'oval',
  quality: 0.72,
  base64: true,
  exif: true,
};

const recorteLivre: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  base64: true,
  exif: true,
};

function paraImagem(result: ImagePicker.ImagePickerResult): ImagemSelecionada {
  if (result.canceled || !result.assets?.length) throw new SelecaoCancelada();
  const a = result.assets[0];
  return {
    filename: a.fileName,
    mime: a.mimeType,
    data: a.base64,
    path: a.uri,
    width: a.width,
    height: a.height,
    exif: a.exif,
  };
}

async function daGaleria(options: ImagePicker.ImagePickerOptions) {
  return paraImagem(await ImagePicker.launchImageLibraryAsync(options));
}

async function daCamera(options: ImagePicker.ImagePickerOptions) {
  const permissao = await ImagePicker.requestCameraPermissionsAsync();
  if (!permissao.granted) throw new Error('Permissão da câmera negada');
  return paraImagem(await ImagePicker.launchCameraAsync(options));
}

export function tratarNomeDoArquivo(nome: string | null | undefined): string {
  return nome ? nome : `imagem_${Date.now()}.jpeg`;
}

export function tratarTipoDoArquivo(tipo: string | null | undefined): string {
  return tipo ? tipo : 'image/jpeg';
}

/** Picking and capturing photos; each promise fails when the user cancels. */
export function useImagem() {
  return useMemo(
    () => ({
      tratarNomeDoArquivo,
      tratarTipoDoArquivo,
      SelecionarDaGaleria: () => daGaleria(recorteCircular),
      UtilizarCamera: () => daCamera(recorteCircular),
      SelecionarDaGaleriaLivre: () => daGaleria(recorteLivre),
      UtilizarCameraLivre: () => daCamera(recorteLivre),
    }),
    [],
  );
}
