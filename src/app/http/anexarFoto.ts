import type { FotoSelecionada } from '../../kit/hooks/useImagem';
import { nomeDaFoto, tipoDaFoto } from './nomeDaFoto';

/** Adds the photo as the part `file`: on the devices the platform streams it from its `uri`. */
export async function anexarFoto(form: FormData, foto: FotoSelecionada): Promise<void> {
  const parte = { uri: foto.uri, name: nomeDaFoto(foto), type: tipoDaFoto(foto) };
  form.append('file', parte as unknown as Blob);
}
