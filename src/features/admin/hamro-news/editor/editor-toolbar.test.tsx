/*
 * Drives the toolbar through its accessible labels against a real Tiptap editor built with
 * editorExtensions, and checks the HTML the editor gives back. setUp selects the whole document
 * first, so each mark or block command has a word to act on. The tables hold one control per row
 * with the HTML it must produce, which ties the labels in the toolbar to the extensions that
 * render the result. Address cases replace the browser's prompt with a fixed answer.
 */
import { Editor } from '@tiptap/core';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { attachRecordingFeedback } from '#/test/fakes/feedback';
import { EditorToolbar } from './editor-toolbar';
import { editorExtensions } from './extensions';

function setUp(html = '<p>word</p>') {
  // The extensions are the ones the real editor uses, so a command missing from that list fails
  // here too.
  const editor = new Editor({ extensions: editorExtensions, content: html });
  editor.commands.selectAll();
  render(<EditorToolbar editor={editor} />);
  return editor;
}

/**
 * Wrapped in act because the click changes the editor, and the toolbar's pressed states follow in
 * a React update.
 */
const press = (label: string) => act(() => fireEvent.click(screen.getByRole('button', { name: label })));
const choose = (label: string, value: string) => act(() => fireEvent.change(screen.getByRole('combobox', { name: label }), { target: { value } }));

describe('the editor toolbar', () => {
  // The refused addresses further down end in showRedToast, so test feedback is attached before
  // each case.
  beforeEach(() => attachRecordingFeedback());

  it.each([
    ['Bold', '<strong>word</strong>'],
    ['Italic', '<em>word</em>'],
    ['Underline', '<u>word</u>'],
    ['Strikethrough', '<s>word</s>'],
    ['Superscript', '<sup>word</sup>'],
    ['Subscript', '<sub>word</sub>'],
    ['Bulleted list', '<ul><li><p>word</p></li></ul>'],
    ['Numbered list', '<ol><li><p>word</p></li></ol>'],
    ['Align center', '<p style="text-align: center;">word</p>'],
    ['Align right', '<p style="text-align: right;">word</p>'],
    ['Align justify', '<p style="text-align: justify;">word</p>'],
    ['Indent', '<p style="margin-left: 24px;">word</p>'],
  ])('%s', (label, html) => {
    const editor = setUp();
    press(label);
    expect(editor.getHTML()).toContain(html);
  });

  it.each([
    ['Paragraph style', '2', '<h2>word</h2>'],
    ['Font', 'Georgia', '<p><span style="font-family: Georgia;">word</span></p>'],
    ['Font size', '18px', '<p><span style="font-size: 18px;">word</span></p>'],
  ])('%s', (label, value, html) => {
    const editor = setUp();
    choose(label, value);
    expect(editor.getHTML()).toBe(html);
  });

  it.each([
    ['Text colour', 'color: rgb(255, 0, 0)'],
    ['Highlight colour', '<mark data-color="#ff0000"'],
  ])('%s', (label, part) => {
    const editor = setUp();
    // The picked hex value comes back in two forms: as a text colour it is a CSS style, which the
    // DOM writes as rgb(255, 0, 0), while the highlight keeps #ff0000 in its data-color attribute.
    act(() => fireEvent.change(screen.getByLabelText(label), { target: { value: '#ff0000' } }));
    expect(editor.getHTML()).toContain(part);
  });

  it('outdent steps back; in a list, indent sinks the item and outdent lifts it', () => {
    const editor = setUp();
    press('Indent');
    press('Indent');
    press('Outdent');
    // Two steps in and one out leave level 1, which is 1 × 24 = 24px.
    expect(editor.getHTML()).toBe('<p style="margin-left: 24px;">word</p>');
    act(() => editor.destroy());
    // The first toolbar must leave the page, or getByRole would find two Indent buttons and throw.
    document.body.innerHTML = '';
    const list = setUp('<ul><li><p>a</p></li><li><p>b</p></li></ul>');
    // The document ends with the closing of p, li and ul, one position each, so size 12 minus 3
    // gives 9, right after "b". The cursor has to be in the second item, as an item can only sink
    // under one that precedes it.
    act(() => list.commands.setTextSelection(list.state.doc.content.size - 3));
    press('Indent');
    expect(list.getHTML()).toBe('<ul><li><p>a</p><ul><li><p>b</p></li></ul></li></ul>');
    press('Outdent');
    expect(list.getHTML()).toBe('<ul><li><p>a</p></li><li><p>b</p></li></ul>');
  });

  it.each([
    ['a web link', 'Insert link', 'https://velk.example/', '<a target="_blank" rel="noopener noreferrer nofollow" href="https://velk.example/">word</a>'],
    ['a script link is refused', 'Insert link', 'javascript:alert(1)', '<p>word</p>'],
    ['a web picture', 'Insert picture', 'https://velk.example/a.png', '<img src="https://velk.example/a.png">'],
    ['a data picture is refused', 'Insert picture', 'data:image/png;base64,AAAA', '<p>word</p>'],
  ])('%s', (_case, label, typed, part) => {
    // The prompt answers at once, so the command has run, or been refused, by the time the HTML is
    // read.
    vi.spyOn(window, 'prompt').mockReturnValue(typed);
    const editor = setUp();
    press(label);
    expect(editor.getHTML()).toContain(part);
  });
});
