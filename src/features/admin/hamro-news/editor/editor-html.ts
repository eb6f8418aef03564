import type { Editor } from '@tiptap/core';
import { sanitizeServerHtml } from '../../../../core/widgets/server-html';

/** Editor HTML under the host-HTML rules: on its way into an editor and on its way out. */
export function sanitizeEditorHtml(html: string | undefined): string {
  return html ? sanitizeServerHtml(html) : '';
}

/**
 * What the form holds of one editor: the HTML can be set before the editor's code has loaded,
 * and is read back from the editor once it is there.
 */
export class EditorHandle {
  #editor: Editor | undefined;
  #html = '';

  setHtml(html: string | undefined): void {
    this.#html = sanitizeEditorHtml(html);
    this.#editor?.commands.setContent(this.#html, { emitUpdate: false });
  }

  getHtml(): string {
    const editor = this.#editor;
    if (!editor) return this.#html;
    return editor.isEmpty ? '' : sanitizeEditorHtml(editor.getHTML());
  }

  /** The editor took over; it starts with what was set so far. */
  attach(editor: Editor | undefined): void {
    this.#editor = editor;
    if (editor) editor.commands.setContent(this.#html, { emitUpdate: false });
  }
}
