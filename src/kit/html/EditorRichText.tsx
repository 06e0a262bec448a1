'use dom';

import { EditorContent, useEditor, useEditorState, type Editor } from '@tiptap/react';
import StarterKit from '@tiptap/starter-kit';
import { IS_DOM, useDOMImperativeHandle, type DOMImperativeFactory, type DOMProps } from 'expo/dom';
import type { CSSProperties, Ref } from 'react';

/** What the screen can ask of the editor. */
export interface EditorRichTextHandle extends DOMImperativeFactory {
  focus: () => void;
}

/**
 * On the devices these props cross from the app into the web view, so plain values must be
 * serialisable and onChange is reached asynchronously, which is why it may return a promise.
 */
export interface EditorRichTextProps {
  /** Sanitised HTML to start from. */
  conteudoInicial: string;
  /** Every change, as HTML ("" for an empty text). */
  onChange: (html: string) => Promise<void> | void;
  ref?: Ref<EditorRichTextHandle>;
  /** The web view's settings on the devices. */
  dom?: DOMProps;
}

/**
 * Shared by the style sheet text and the inline styles below, so both change together.
 */
const CORES = {
  texto: '#3f3f46',
  borda: '#e4e4e7',
  fundoBarra: '#fafafa',
  ativo: '#27272a',
  inativo: '#71717a',
};

// On the devices the editor is a page of its own and fills it; on the web it
// lives inside the app's page, so only its own elements are styled.
const ESTILO_EDITOR = `
.kel-editor-conteudo { flex: 1; min-height: 0; overflow-y: auto; }
.kel-editor-conteudo .ProseMirror { outline: none; min-height: 100%; box-sizing: border-box; padding: 12px 16px;
  font-family: system-ui, -apple-system, 'Segoe UI', Roboto, sans-serif; font-size: 16px; line-height: 1.5;
  color: ${CORES.texto}; white-space: pre-wrap; word-wrap: break-word; }
.kel-editor-conteudo .ProseMirror p { margin: 0 0 8px; }
.kel-editor-conteudo .ProseMirror h1 { font-size: 26px; margin: 8px 0; }
.kel-editor-conteudo .ProseMirror h2 { font-size: 22px; margin: 8px 0; }
.kel-editor-conteudo .ProseMirror h3 { font-size: 18px; margin: 8px 0; }
.kel-editor-barra button { flex-shrink: 0; min-width: 34px; height: 36px; border: none; border-radius: 8px; background: transparent;
  font-size: 15px; cursor: pointer; color: ${CORES.inativo}; }
.kel-editor-barra button[aria-pressed='true'] { background: ${CORES.borda}; color: ${CORES.ativo}; }
.kel-editor-barra select { flex-shrink: 0; height: 36px; border: 1px solid ${CORES.borda}; border-radius: 8px; background: #fff;
  color: ${CORES.texto}; font-size: 14px; padding: 0 6px; }
`;

/**
 * Gives the page's ancestors a definite height; without one, the 100% height of the editor's root
 * element would have nothing to resolve against.
 */
const ESTILO_PAGINA = 'html, body, #root { height: 100%; margin: 0; background: #fff; }';

/**
 * A column with the text above and the toolbar below. minHeight: 0 lets it shrink below the height
 * of its content, so a long text scrolls inside its own area instead of pushing the toolbar out of
 * view.
 */
const raiz: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  flex: 1,
  minHeight: 0,
  height: '100%',
  background: '#fff',
};

/**
 * On a narrow screen the tools stay in one row that scrolls sideways. flexShrink: 0 keeps the
 * row's height when the text area needs space.
 */
const barra: CSSProperties = {
  display: 'flex',
  flexWrap: 'nowrap',
  overflowX: 'auto',
  flexShrink: 0,
  alignItems: 'center',
  gap: 2,
  padding: '6px 8px',
  borderTop: `1px solid ${CORES.borda}`,
  background: CORES.fundoBarra,
};

/**
 * Without flexShrink: 0 this one-pixel line could be squeezed away when the row overflows.
 */
const separador: CSSProperties = {
  flexShrink: 0,
  width: 1,
  height: 24,
  background: CORES.borda,
  margin: '0 4px',
};

/**
 * Must agree with the heading levels given to StarterKit below. Normal text is 0 in the toolbar's
 * state and is not a Nivel.
 */
type Nivel = 1 | 2 | 3;

interface BotaoProps {
  rotulo: string;
  /**
   * Serves as accessible name, tooltip and part of the test id: "Negrito" gives "editor-Negrito",
   * so rewording it also changes the id that tests look for.
   */
  titulo: string;
  /**
   * Exposed as aria-pressed, which the style sheet also uses to highlight the button.
   */
  ativo: boolean;
  estilo?: CSSProperties;
  onPress: () => void;
}

function Botao({ rotulo, titulo, ativo, estilo, onPress }: BotaoProps) {
  return (
    <button
      type="button"
      aria-label={titulo}
      title={titulo}
      aria-pressed={ativo}
      data-testid={`editor-${titulo}`}
      style={estilo}
      // Keeps the text's selection while the button is pressed.
      onMouseDown={(e) => e.preventDefault()}
      onClick={onPress}
    >
      {rotulo}
    </button>
  );
}

function BarraFerramentas({ editor }: { editor: Editor }) {
  // Subscribes to the editor and re-renders the toolbar when a selected value changes, so moving
  // the caret into bold text lights its button without any edit.
  const estado = useEditorState({
    editor,
    // Reads the formatting at the selection. For nivel the levels are tried in order: in a
    // second-level heading 1 fails and 2 matches, giving 2; outside headings nothing matches and
    // it becomes 0, the value of the "Normal" option.
    selector: ({ editor: e }) => ({
      negrito: e.isActive('bold'),
      italico: e.isActive('italic'),
      sublinhado: e.isActive('underline'),
      tachado: e.isActive('strike'),
      nivel: ([1, 2, 3] as Nivel[]).find((level) => e.isActive('heading', { level })) ?? 0,
      numerada: e.isActive('orderedList'),
      marcadores: e.isActive('bulletList'),
    }),
  });
  // A function because a chain is used up by run(), so each click needs a new one. Starting with
  // focus() returns the caret to the text before the formatting is applied.
  const cadeia = () => editor.chain().focus();
  // A second press on the same level turns the heading back into a paragraph, unlike the list of
  // styles, which sets the level it is given.
  const titulo = (level: Nivel) => cadeia().toggleHeading({ level }).run();

  return (
    <div className="kel-editor-barra" style={barra} role="toolbar" aria-label="Formatação">
      <Botao
        rotulo="B"
        titulo="Negrito"
        ativo={estado.negrito}
        estilo={{ fontWeight: 700 }}
        onPress={() => cadeia().toggleBold().run()}
      />
      <Botao
        rotulo="I"
        titulo="Itálico"
        ativo={estado.italico}
        estilo={{ fontStyle: 'italic' }}
        onPress={() => cadeia().toggleItalic().run()}
      />
      <Botao
        rotulo="U"
        titulo="Sublinhado"
        ativo={estado.sublinhado}
        estilo={{ textDecoration: 'underline' }}
        onPress={() => cadeia().toggleUnderline().run()}
      />
      <Botao
        rotulo="S"
        titulo="Tachado"
        ativo={estado.tachado}
        estilo={{ textDecoration: 'line-through' }}
        onPress={() => cadeia().toggleStrike().run()}
      />
      <span style={separador} />
      <Botao rotulo="H1" titulo="Título 1" ativo={estado.nivel === 1} onPress={() => titulo(1)} />
      <Botao rotulo="H2" titulo="Título 2" ativo={estado.nivel === 2} onPress={() => titulo(2)} />
      <span style={separador} />
      <select
        aria-label="Estilo do parágrafo"
        data-testid="editor-estilo"
        value={String(estado.nivel)}
        onChange={(e) => {
          // Option values are strings, so "2" becomes the number 2 that setHeading expects. 0 has
          // no heading level and goes through setParagraph instead.
          const nivel = Number(e.target.value);
          if (nivel === 0) cadeia().setParagraph().run();
          else
            cadeia()
              .setHeading({ level: nivel as Nivel })
              .run();
        }}
      >
        <option value="1">Título 1</option>
        <option value="2">Título 2</option>
        <option value="3">Título 3</option>
        <option value="0">Normal</option>
      </select>
      <span style={separador} />
      <Botao
        rotulo="1."
        titulo="Lista numerada"
        ativo={estado.numerada}
        onPress={() => cadeia().toggleOrderedList().run()}
      />
      <Botao
        rotulo="•"
        titulo="Lista com marcadores"
        ativo={estado.marcadores}
        onPress={() => cadeia().toggleBulletList().run()}
      />
    </div>
  );
}

/**
 * An empty document still serialises to an empty paragraph element, so it is reported as "" to let
 * the screen test for emptiness simply.
 */
const htmlDe = (editor: Editor) => (editor.isEmpty ? '' : editor.getHTML());

/**
 * The rich-text editor of a description with its toolbar below. A real
 * page element on the web and a web view on the devices; it reports every
 * change, so the screen always holds the current HTML.
 */
export default function EditorRichText({ conteudoInicial, onChange, ref }: EditorRichTextProps) {
  // Created once with the starting content; later edits live in the editor, and the screen follows
  // them through onChange. StarterKit's headings are limited to the three levels the toolbar
  // offers, and openOnClick: false means a click on a link while editing does not open it.
  const editor = useEditor({
    extensions: [
      StarterKit.configure({
        heading: { levels: [1, 2, 3] },
        link: { openOnClick: false, autolink: false, linkOnPaste: false },
      }),
    ],
    content: conteudoInicial,
    immediatelyRender: true,
    editorProps: { attributes: { 'aria-label': 'Descrição', 'data-testid': 'editor-descricao' } },
    // Reports once before any typing. The editor parses the starting HTML into its own schema, so
    // what it returns can differ from conteudoInicial, and the screen should hold the editor's
    // version.
    onCreate: ({ editor: e }) => void onChange(htmlDe(e)),
    // Runs when the document changes, not when the caret merely moves. void discards the possible
    // promise, so typing does not wait for the screen.
    onUpdate: ({ editor: e }) => void onChange(htmlDe(e)),
  });

  // Lets the screen call focus even when the editor runs in a web view. The handle is rebuilt when
  // the editor instance changes, so it does not keep acting on an old one.
  useDOMImperativeHandle(
    ref as Ref<EditorRichTextHandle>,
    () => ({
      focus: () => {
        // Puts the caret after the last character, ready to continue the text; with no editor the
        // call does nothing.
        editor?.commands.focus('end');
      },
    }),
    [editor],
  );

  // The page-wide rules are added only inside a web view, since on the web they would restyle the
  // app's own html, body and root elements. The toolbar waits for an editor because it reads the
  // editor's state as it renders.
  return (
    <div style={raiz} className="kel-editor">
      <style>{IS_DOM ? ESTILO_PAGINA + ESTILO_EDITOR : ESTILO_EDITOR}</style>
      <EditorContent editor={editor} className="kel-editor-conteudo" />
      {editor ? <BarraFerramentas editor={editor} /> : null}
    </div>
  );
}
