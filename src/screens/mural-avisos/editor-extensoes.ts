import Highlight from '@tiptap/extension-highlight';
import Subscript from '@tiptap/extension-subscript';
import Superscript from '@tiptap/extension-superscript';
import { Color, FontFamily, FontSize, TextStyle } from '@tiptap/extension-text-style';
import { Placeholder } from '@tiptap/extensions';
import StarterKit from '@tiptap/starter-kit';

/** What the notice toolbar can do: font, styles, colours, lists and paragraph kinds. */
export const extensoesEditor = (placeholder: string) => [
  StarterKit.configure({
    code: false,
    codeBlock: false,
    horizontalRule: false,
    // The HTML sent is what was written: no empty paragraph added after a list.
    trailingNode: false,
    link: { openOnClick: false, autolink: true, protocols: ['http', 'https', 'mailto', 'tel'] },
  }),
  TextStyle,
  Color,
  FontFamily,
  FontSize,
  Highlight.configure({ multicolor: true }),
  Subscript,
  Superscript,
  Placeholder.configure({ placeholder }),
];
