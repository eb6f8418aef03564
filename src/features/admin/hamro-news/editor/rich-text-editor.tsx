/*
 * Creates the Tiptap editor, places the toolbar and hint around it, and connects it to the form's
 * handle. Content flows in once from the handle at creation; afterwards the handle talks to the
 * attached editor directly.
 */
import { EditorContent, useEditor, useEditorState } from '@tiptap/react';
import { useEffect } from 'react';
import { EditorToolbar } from './editor-toolbar';
import type { EditorHandle } from './editor-html';
import { editorExtensions as extensions } from './extensions';
import './rich-text-editor.css';

/** An HTML editor with its toolbar; the form reads and sets its HTML through the handle. */
export function RichTextEditor({ handle, hint }: { handle: EditorHandle; hint: string }) {
  // The hint is also the accessible name, since the visible hint goes away once there is content.
  const editor = useEditor({ extensions, content: handle.initialHtml, immediatelyRender: true, editorProps: { attributes: { 'aria-label': hint, class: 'velk-editor__content' } } });
  const empty = useEditorState({ editor, selector: ({ editor: e }) => e?.isEmpty ?? true });
  // Detaching on unmount keeps the handle from calling an editor that is gone; it then answers
  // from the HTML last set on it.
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
