import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { UseFormReturn } from 'react-hook-form';

import { Box } from '../../../kit/toolkit/Box';
import EditorRichText, { type EditorRichTextHandle } from '../../../kit/html/EditorRichText';
import { sanitizarHtml } from '../../../kit/html/sanitizarHtml';
import type { EvolucaoForm } from '../types';

/** What the form reads of the editor. */
export interface RefEditorDescricao {
  /** The editor's current HTML ("" for an empty text). */
  getContentHtml: () => Promise<string>;
  focus: () => void;
}

export interface EditorDescricaoEvolucaoProps {
  form: UseFormReturn<EvolucaoForm>;
  refEditor: Ref<RefEditorDescricao>;
}

// The web view takes the whole space; its content may not zoom nor bounce.
const PROPS_WEBVIEW = {
  style: { flex: 1 },
  scrollEnabled: true,
  bounces: false,
  hideKeyboardAccessoryView: true,
  keyboardDisplayRequiresUserAction: false,
} as const;

/** The full-screen editor of a note's description, started from the form's current text. */
export function EditorDescricaoEvolucao({ form, refEditor }: EditorDescricaoEvolucaoProps) {
  // Read once: the editor owns the text from here until it closes.
  const [inicial] = useState(() => sanitizarHtml(form.getValues('Descricao')));
  const atual = useRef(inicial);
  const editor = useRef<EditorRichTextHandle>(null);

  useImperativeHandle(
    refEditor,
    () => ({
      getContentHtml: async () => atual.current,
      focus: () => editor.current?.focus(),
    }),
    [],
  );

  const aoMudar = useCallback(async (html: string) => {
    atual.current = html;
  }, []);

  return (
    <Box flex={1} bg="white" testID="editor-descricao-evolucao">
      <EditorRichText ref={editor} conteudoInicial={inicial} onChange={aoMudar} dom={PROPS_WEBVIEW} />
    </Box>
  );
}

export default EditorDescricaoEvolucao;
