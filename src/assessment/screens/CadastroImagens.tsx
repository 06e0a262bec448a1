import { CadastroFotoAvaliacao } from '../fotos/CadastroFotoAvaliacao';

/** A free image: described and uploaded, or viewed and removed. */
export function CadastroImagens() {
  return <CadastroFotoAvaliacao postural={false} tituloNova="Descrever imagem" testID="cadastro-imagem" />;
}

export default CadastroImagens;
