import { Box } from '@mui/material';
import { EditorContent, useEditor } from '@tiptap/react';
import { useState } from 'react';
import { sanitizarHtml } from '../../widgets/html/html-sanitizer';
import { rem } from '../../widgets/rem';
import { BarraEditor } from './barra-editor';
import { extensoesEditor } from './editor-extensoes';

export interface EditorAvisoProps {
  /** The starting HTML, from the server: sanitised before the editor reads it, as is what is pasted or dropped. */
  html: string;
  onChange: (html: string) => void;
}

/** The notice body's rich-text editor: its toolbar above a box 400 high; every change reports the HTML. */
export function EditorAviso({ html, onChange }: EditorAvisoProps) {
  const [inicial] = useState(() => sanitizarHtml(html));
  const editor = useEditor({
    extensions: extensoesEditor('Mensagem'),
    content: inicial,
    onUpdate: ({ editor: atual }) => onChange(atual.getHTML()),
    editorProps: {
      attributes: { 'aria-label': 'Mensagem', 'aria-multiline': 'true', role: 'textbox' },
      // The editor holds only what the HTML view shows, so it sends nothing more.
      transformPastedHTML: sanitizarHtml,
    },
  });
  return (
    <Box sx={{ border: '1px solid #ECECEC', borderRadius: '4px', bgcolor: '#FFFFFF', display: 'flex', flexDirection: 'column', height: 400, flexShrink: 0 }}>
      <BarraEditor editor={editor} />
      <Box
        onClick={() => editor.commands.focus()}
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          p: '8px 12px',
          fontSize: rem(14),
          '& .tiptap': { outline: 'none', minHeight: '100%' },
          '& .tiptap p': { m: 0, mb: '8px' },
          '& .tiptap ul, & .tiptap ol': { pl: '24px', m: 0, mb: '8px' },
          '& .tiptap blockquote': { m: 0, pl: '12px', borderLeft: '3px solid rgba(0, 0, 0, 0.12)' },
          '& .tiptap p.is-editor-empty:first-of-type::before': { content: 'attr(data-placeholder)', color: 'rgba(0, 0, 0, 0.38)', float: 'left', height: 0, pointerEvents: 'none' },
        }}
      >
        <EditorContent editor={editor} />
      </Box>
    </Box>
  );
}
