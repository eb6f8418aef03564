/*
 * Adds an indent level to paragraphs and headings, stored as a node attribute and written to HTML
 * as a left margin. The commands change the level, and the attribute's parse and render rules
 * carry it in and out of HTML, so both directions must use the same step.
 */
import { Extension, type CommandProps } from '@tiptap/core';

const STEP = 24;
const MAX = 8;
const BLOCKS = ['paragraph', 'heading'];

/**
 * Makes indent and outdent known to the types, so that chain().indent() compiles.
 */
declare module '@tiptap/core' {
  interface Commands<ReturnType> {
    indent: {
      indent: () => ReturnType;
      outdent: () => ReturnType;
    };
  }
}

/**
 * Works on every paragraph and heading the selection touches and reports whether anything moved.
 * Changing attributes leaves node sizes alone, so the positions found while walking stay valid.
 */
function stepMargin(delta: number) {
  return ({ state, tr, dispatch }: CommandProps) => {
    let changed = false;
    state.doc.nodesBetween(state.selection.from, state.selection.to, (node, pos) => {
      if (!BLOCKS.includes(node.type.name)) return true;
      // Clamped to 0 to 8: one more step at 8 gives 9, which falls back to 8, counts as no change
      // and leaves the node untouched.
      const level = Math.min(MAX, Math.max(0, ((node.attrs.indent as number | undefined) ?? 0) + delta));
      if (level !== node.attrs.indent) {
        tr.setNodeMarkup(pos, undefined, { ...node.attrs, indent: level });
        changed = true;
      }
      // Stops the walk from going into the block's own text; other nodes return true so that
      // blocks nested inside them are reached.
      return false;
    });
    if (changed && dispatch) dispatch(tr);
    return changed;
  };
}

/** Indent and outdent: a list item sinks or lifts; a paragraph or heading steps its left margin. */
export const Indent = Extension.create({
  name: 'indent',

  addGlobalAttributes() {
    return [
      {
        types: BLOCKS,
        attributes: {
          indent: {
            default: 0,
            // Foreign margins snap to the nearest step: 50px becomes level 2 and is written back
            // as 48px, and 240px is held at 8. A missing or unreadable margin counts as 0.
            parseHTML: (element) => Math.min(MAX, Math.round((parseInt(element.style.marginLeft, 10) || 0) / STEP)),
            renderHTML: (attributes) => (attributes.indent ? { style: `margin-left: ${(attributes.indent as number) * STEP}px` } : {}),
          },
        },
      },
    ];
  },

  addCommands() {
    return {
      indent:
        () =>
        (props) =>
          props.editor.isActive('listItem') ? props.commands.sinkListItem('listItem') : stepMargin(1)(props),
      outdent:
        () =>
        (props) =>
          props.editor.isActive('listItem') ? props.commands.liftListItem('listItem') : stepMargin(-1)(props),
    };
  },
});
