import Highlight from '@tiptap/extension-highlight';
import Image from '@tiptap/extension-image';
import Subscript from '@tiptap/extension-subscript';
import Superscript from '@tiptap/extension-superscript';
import TextAlign from '@tiptap/extension-text-align';
import { Color, FontFamily, FontSize, TextStyle } from '@tiptap/extension-text-style';
import { EditorContent, useEditor, useEditorState } from '@tiptap/react';
import StarterKit from '@tiptap/starter-kit';
import { useEffect } from 'react';
import { isWebLink } from '../../../../core/helpers/links';
import { EditorToolbar } from './editor-toolbar';
import type { EditorHandle } from './editor-html';
import { Indent } from './indent';
import './rich-text-editor.css';

const extensions = [
  StarterKit.configure({
    code: false,
    codeBlock: false,
    link: { openOnClick: false, autolink: false, protocols: ['http', 'https'], isAllowedUri: (url) => isWebLink(url) },
  }),
  TextStyle,
  FontFamily,
  FontSize,
  Color,
  Highlight.configure({ multicolor: true }),
  TextAlign.configure({ types: ['heading', 'paragraph'] }),
  Subscript,
  Superscript,
  Image.configure({ allowBase64: false }),
  Indent,
];

/** An HTML editor with its toolbar; the form reads and sets its HTML through the handle. */
export function RichTextEditor({ handle, hint }: { handle: EditorHandle; hint: string }) {
  const editor = useEditor({ extensions, content: handle.initialHtml, immediatelyRender: true, editorProps: { attributes: { 'aria-label': hint, class: 'velk-editor__content' } } });
  const empty = useEditorState({ editor, selector: ({ editor: e }) => e?.isEmpty ?? true });
  useEffect(() => {
    handle.attach(editor ?? undefined);
    return () => handle.attach(undefined);
  }, [editor, handle]);
  if (!editor) return null;
  return (
    <div className="velk-editor">
      <EditorToolbar editor={editor} />
      <div className="velk-editor__page">
        {empty && <div className="velk-editor__hint">{hint}</div>}
        <EditorContent editor={editor} />
      </div>
    </div>
  );
}
