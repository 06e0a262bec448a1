import type { FotoSelecionada } from '../../kit/hooks/useImagem';
import { nomeDaFoto, tipoDaFoto } from './nomeDaFoto';

/** Adds the photo as the part `file`: a browser needs the bytes, read from the picked image's address. */
export async function anexarFoto(form: FormData, foto: FotoSelecionada): Promise<void> {
  const lida = await (await fetch(foto.uri)).blob();
  const blob = lida.type ? lida : new Blob([lida], { type: tipoDaFoto(foto) });
  form.append('file', blob, nomeDaFoto(foto));
}
