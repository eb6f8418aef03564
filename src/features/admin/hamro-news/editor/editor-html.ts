import type { Editor } from '@tiptap/core';
import { sanitizeServerHtml } from '#/core/widgets/server-html';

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

  /** What was set so far: the content an editor starts with. */
  get initialHtml(): string {
    return this.#html;
  }

  /** The editor took over, or went. */
  attach(editor: Editor | undefined): void {
    this.#editor = editor;
  }
}
