import { CadastroFotoAvaliacao } from '../fotos/CadastroFotoAvaliacao';

/** A postural photo: described with its view type and uploaded, or viewed and removed. */
export function CadastroFotosSimetrografo() {
  return <CadastroFotoAvaliacao postural tituloNova="Descreva imagem" testID="cadastro-foto-postural" />;
}

export default CadastroFotosSimetrografo;
