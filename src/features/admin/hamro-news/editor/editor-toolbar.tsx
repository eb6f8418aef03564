/*
 * Turns clicks, menu choices and colour picks into Tiptap commands on the editor it is given, and
 * shows which formats apply at the selection. The path is a circle: a control runs a command
 * chain, the editor's document or selection changes, and useEditorState reads the formats again
 * for the next render. No format is kept in React state, so moving the cursor updates the buttons
 * as well. Links and pictures go through a prompt and an address check before any command runs.
 * The editor must carry the extensions behind these commands, including the indent and outdent
 * ones.
 */
import type { Editor } from '@tiptap/core';
import { useEditorState } from '@tiptap/react';
import type { CSSProperties, ReactNode } from 'react';
import { showRedToast } from '#/core/dialogs/feedback';
import { isWebLink } from '#/core/helpers/links';
import { sectionTexts } from '#/core/l10n/section-texts';
import { hamroNewsTexts } from '#/features/admin/hamro-news/texts';

/**
 * Level 0 stands for a plain paragraph and is no heading level of the editor; the change handler
 * and the active state both rely on that meaning. A heading outside 1 to 4 also reads as 0 and
 * shows as Normal.
 */
const PARAGRAPH_STYLES = [
  { label: 'Normal', level: 0 },
  { label: 'Heading 1', level: 1 },
  { label: 'Heading 2', level: 2 },
  { label: 'Heading 3', level: 3 },
  { label: 'Heading 4', level: 4 },
] as const;
const FONTS = ['Mukta', 'Roboto', 'Montserrat', 'Arial', 'Georgia', 'Times New Roman', 'Courier New'];
/**
 * Kept as full CSS values, because the same string is handed to setFontSize and compared with the
 * size read back from the text. For 18px only the visible label drops the unit and reads 18.
 */
const FONT_SIZES = ['12px', '14px', '16px', '18px', '20px', '24px', '32px'];

const cell: CSSProperties = { minWidth: 34, height: 34, border: '1px solid #D5D5D5', borderRadius: 4, background: 'white', fontSize: 14, padding: '0 4px' };

/**
 * Preventing the default of mousedown keeps the focus, and with it the text selection, in the
 * editor while the button is clicked. The explicit button type stops a click from submitting a
 * form around the toolbar. Indent, Outdent and Insert picture pass no active value, so they carry
 * no pressed state.
 */
function ToolButton({ label, active, onPress, children }: { label: string; active?: boolean; onPress: () => void; children: ReactNode }) {
  return (
    <button type="button" aria-label={label} aria-pressed={active} onMouseDown={(event) => event.preventDefault()} onClick={onPress} style={{ ...cell, background: active ? '#DDE3FF' : 'white' }}>
      {children}
    </button>
  );
}

/** Asks for a web address; anything but http(s) is refused. */
function askWebAddress(): string | undefined {
  // A cancelled prompt gives null and a blank one gives an empty string after trimming; both end
  // quietly in undefined. Only text that was really typed and is no web link, such as
  // javascript:alert(1), brings up the red toast.
  const typed = window.prompt('https://')?.trim();
  if (!typed) return undefined;
  if (isWebLink(typed)) return typed;
  void showRedToast(sectionTexts(hamroNewsTexts).webAddressOnly);
  return undefined;
}

/** The editor's controls, laid out as a grid. */
export function EditorToolbar({ editor }: { editor: Editor }) {
  // Subscribes to the editor, so the toolbar renders again when one of the selected values changes
  // rather than on every keystroke.
  const active = useEditorState({
    editor,
    // Each value has a fallback for text without that mark: the empty string picks the Font or
    // Size placeholder, black fills the colour input, and left is the alignment when none is set.
    selector: ({ editor: e }) => ({
      level: ([1, 2, 3, 4] as const).find((level) => e.isActive('heading', { level })) ?? 0,
      font: (e.getAttributes('textStyle').fontFamily as string | undefined) ?? '',
      size: (e.getAttributes('textStyle').fontSize as string | undefined) ?? '',
      color: (e.getAttributes('textStyle').color as string | undefined) ?? '#000000',
      bold: e.isActive('bold'),
      italic: e.isActive('italic'),
      underline: e.isActive('underline'),
      strike: e.isActive('strike'),
      superscript: e.isActive('superscript'),
      subscript: e.isActive('subscript'),
      bulletList: e.isActive('bulletList'),
      orderedList: e.isActive('orderedList'),
      align: (['left', 'center', 'right', 'justify'] as const).find((align) => e.isActive({ textAlign: align })) ?? 'left',
      link: e.isActive('link'),
    }),
  });
  // Built anew for each action, since a chain collects steps and applies them together on run.
  // Focus comes first because the menus, colour inputs and prompt take it away from the text.
  const chain = () => editor.chain().focus();
  // extendMarkRange widens a cursor or partial selection inside an existing link to the whole
  // link, so the new address replaces the old one everywhere instead of splitting the link.
  // Without a usable address the text stays as it was.
  const link = () => {
    const href = askWebAddress();
    if (href) chain().extendMarkRange('link').setLink({ href }).run();
  };
  // Only an address is stored, never picture data; a data: address is turned away before setImage
  // is reached.
  const picture = () => {
    const src = askWebAddress();
    if (src) chain().setImage({ src }).run();
  };

  // In the Font and Size menus the empty option does two jobs: it shows that the selection has no
  // such style, and choosing it removes the style. The text colour input follows the selection,
  // whereas the highlight input is uncontrolled and keeps the last colour picked, starting from
  // yellow.
  return (
    <div role="toolbar" style={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(36px, 1fr))', gap: 4, padding: 4, background: '#F5F5F5' }}>
      <select
        aria-label="Paragraph style"
        style={{ ...cell, gridColumn: 'span 3' }}
        value={active.level}
        onChange={(event) => {
          // Option values arrive as strings, so "2" becomes 2 before it is compared or passed on.
          // The cast holds because the options offer only 0 to 4 and 0 is handled first.
          const level = Number(event.target.value);
          if (level === 0) chain().setParagraph().run();
          else chain().setHeading({ level: level as 1 | 2 | 3 | 4 }).run();
        }}
      >
        {PARAGRAPH_STYLES.map((style) => (
          <option key={style.level} value={style.level}>
            {style.label}
          </option>
        ))}
      </select>
      <select aria-label="Font" style={{ ...cell, gridColumn: 'span 3' }} value={active.font} onChange={(event) => (event.target.value ? chain().setFontFamily(event.target.value).run() : chain().unsetFontFamily().run())}>
        <option value="">Font</option>
        {FONTS.map((font) => (
          <option key={font} value={font}>
            {font}
          </option>
        ))}
      </select>
      <select aria-label="Font size" style={{ ...cell, gridColumn: 'span 2' }} value={active.size} onChange={(event) => (event.target.value ? chain().setFontSize(event.target.value).run() : chain().unsetFontSize().run())}>
        <option value="">Size</option>
        {FONT_SIZES.map((size) => (
          <option key={size} value={size}>
            {size.replace('px', '')}
          </option>
        ))}
      </select>
      <ToolButton label="Bold" active={active.bold} onPress={() => chain().toggleBold().run()}>
        <b>B</b>
      </ToolButton>
      <ToolButton label="Italic" active={active.italic} onPress={() => chain().toggleItalic().run()}>
        <i>I</i>
      </ToolButton>
      <ToolButton label="Underline" active={active.underline} onPress={() => chain().toggleUnderline().run()}>
        <u>U</u>
      </ToolButton>
      <ToolButton label="Strikethrough" active={active.strike} onPress={() => chain().toggleStrike().run()}>
        <s>S</s>
      </ToolButton>
      <ToolButton label="Superscript" active={active.superscript} onPress={() => chain().toggleSuperscript().run()}>
        x<sup>2</sup>
      </ToolButton>
      <ToolButton label="Subscript" active={active.subscript} onPress={() => chain().toggleSubscript().run()}>
        x<sub>2</sub>
      </ToolButton>
      <input aria-label="Text colour" type="color" style={cell} value={active.color} onChange={(event) => chain().setColor(event.target.value).run()} />
      <input aria-label="Highlight colour" type="color" style={cell} defaultValue="#FFFF00" onChange={(event) => chain().setHighlight({ color: event.target.value }).run()} />
      <ToolButton label="Bulleted list" active={active.bulletList} onPress={() => chain().toggleBulletList().run()}>
        •≡
      </ToolButton>
      <ToolButton label="Numbered list" active={active.orderedList} onPress={() => chain().toggleOrderedList().run()}>
        1≡
      </ToolButton>
      {(['left', 'center', 'right', 'justify'] as const).map((align) => (
        <ToolButton key={align} label={`Align ${align}`} active={active.align === align} onPress={() => chain().setTextAlign(align).run()}>
          {{ left: '⇤', center: '↔', right: '⇥', justify: '☰' }[align]}
        </ToolButton>
      ))}
      <ToolButton label="Indent" onPress={() => chain().indent().run()}>
        →
      </ToolButton>
      <ToolButton label="Outdent" onPress={() => chain().outdent().run()}>
        ←
      </ToolButton>
      <ToolButton label="Insert link" active={active.link} onPress={link}>
        🔗
      </ToolButton>
      <ToolButton label="Insert picture" onPress={picture}>
        🖼
      </ToolButton>
    </div>
  );
}
