import { View } from 'react-native';

import type { EditorRichTextProps } from './EditorRichText';

let ultimas: EditorRichTextProps | null = null;

/** A stand-in for the rich-text editor, which Jest cannot run: it records its props and "types" through them. */
function EditorFalso(props: EditorRichTextProps) {
  ultimas = props;
  return <View testID="editor-falso" accessibilityLabel={props.conteudoInicial} />;
}

export const editorFalso = {
  reiniciar: () => {
    ultimas = null;
  },
  props: () => ultimas,
  /** What the editor reports when the user changes the text. */
  digitar: async (html: string) => {
    if (!ultimas) throw new Error('o editor não está aberto');
    await ultimas.onChange(html);
  },
};

/** The editor module as `jest.mock` replaces it. */
export const EditorFalsoModulo = { __esModule: true, default: EditorFalso };
