import Highlight from '@tiptap/extension-highlight';
import Image from '@tiptap/extension-image';
import Subscript from '@tiptap/extension-subscript';
import Superscript from '@tiptap/extension-superscript';
import TextAlign from '@tiptap/extension-text-align';
import { Color, FontFamily, FontSize, TextStyle } from '@tiptap/extension-text-style';
import StarterKit from '@tiptap/starter-kit';
import { isWebLink } from '#/core/helpers/links';
import { Indent } from './indent';

/** What the news editors offer; nothing of code blocks. */
export const editorExtensions = [
  StarterKit.configure({
    code: false,
    codeBlock: false,
    // No empty paragraph is added at the end, so the HTML sent is what was written.
    trailingNode: false,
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
