import type { FotoSelecionada } from '../../kit/hooks/useImagem';

/** The part's file name and type, for pickers that leave them out. */
export const nomeDaFoto = (foto: FotoSelecionada) => foto.fileName || 'foto.jpg';
export const tipoDaFoto = (foto: FotoSelecionada) => foto.type || 'image/jpeg';
