/*
 * Draws the formatting toolbar of a Tiptap editor and keeps it in step with the text under the
 * cursor. Data goes round in a circle: a control runs a command on the editor, the editor's state
 * changes, and the selector reads that state back into the controls. The controls keep no
 * formatting state of their own, so moving the cursor updates them just as a tap does.
 */
import FormatBold from '@mui/icons-material/FormatBold';
import FormatClear from '@mui/icons-material/FormatClear';
import FormatColorText from '@mui/icons-material/FormatColorText';
import FormatItalic from '@mui/icons-material/FormatItalic';
import FormatListBulleted from '@mui/icons-material/FormatListBulleted';
import FormatListNumbered from '@mui/icons-material/FormatListNumbered';
import FormatStrikethrough from '@mui/icons-material/FormatStrikethrough';
import FormatUnderlined from '@mui/icons-material/FormatUnderlined';
import BorderColor from '@mui/icons-material/BorderColor';
import Subscript from '@mui/icons-material/Subscript';
import Superscript from '@mui/icons-material/Superscript';
import { Box, MenuItem, Select, ToggleButton, type SelectChangeEvent } from '@mui/material';
import type { Editor } from '@tiptap/react';
import { useEditorState } from '@tiptap/react';
import type { ReactNode } from 'react';
import { PRIMARY_COLOR } from '../../constants/app-colors';

/**
 * 'Padrão' here and in the sizes is a marker, not a value for the editor: choosing it removes the
 * attribute, and it is shown when the text has none.
 */
const FONTES = ['Padrão', 'Arial', 'Georgia', 'Times New Roman', 'Courier New', 'Verdana'];
const TAMANHOS = ['Padrão', '10', '12', '14', '16', '18', '20', '24', '28', '32'];
const UNIDADES = ['px', 'pt'];
/**
 * For headings the second character of valor is the level, read as valor[1]: 'h2' gives 2. A new
 * entry starting with "h" must keep that form.
 */
const PARAGRAFOS = [
  { valor: 'p', rotulo: 'Normal' },
  { valor: 'h1', rotulo: 'Título 1' },
  { valor: 'h2', rotulo: 'Título 2' },
  { valor: 'h3', rotulo: 'Título 3' },
  { valor: 'blockquote', rotulo: 'Citação' },
];

/**
 * The pressed look comes from ativo alone, so a tap shows as pressed only once the editor reports
 * the format as active. Limpar formatação passes false, as it is an action with no state to show.
 */
function Alternar({ rotulo, ativo, onClick, children }: { rotulo: string; ativo: boolean; onClick: () => void; children: ReactNode }) {
  return (
    <ToggleButton value={rotulo} aria-label={rotulo} selected={ativo} onChange={onClick} size="small" sx={{ minWidth: 40, minHeight: 40, border: 'none' }}>
      {children}
    </ToggleButton>
  );
}

function Escolha({ rotulo, valor, opcoes, onChange }: { rotulo: string; valor: string; opcoes: { valor: string; rotulo: string }[]; onChange: (valor: string) => void }) {
  return (
    <Select
      size="small"
      value={valor}
      onChange={(event: SelectChangeEvent) => onChange(event.target.value)}
      inputProps={{ 'aria-label': rotulo }}
      sx={{ minHeight: 40, fontSize: '0.8125rem', '& .MuiSelect-select': { py: '8px' } }}
    >
      {opcoes.map((opcao) => (
        <MenuItem key={opcao.valor} value={opcao.valor}>
          {opcao.rotulo}
        </MenuItem>
      ))}
    </Select>
  );
}

/**
 * The native colour input is stretched over the icon and made transparent: the user sees the icon,
 * tinted with the current colour, but taps the input. The input needs colours as #rrggbb, the form
 * used by the selector's two fallbacks.
 */
function Cor({ rotulo, icone, valor, onChange }: { rotulo: string; icone: ReactNode; valor: string; onChange: (cor: string) => void }) {
  return (
    <Box component="label" sx={{ position: 'relative', display: 'inline-flex', alignItems: 'center', justifyContent: 'center', width: 40, height: 40, cursor: 'pointer', color: valor }}>
      {icone}
      <Box
        component="input"
        type="color"
        aria-label={rotulo}
        value={valor}
        onChange={(event: React.ChangeEvent<HTMLInputElement>) => onChange(event.target.value)}
        sx={{ position: 'absolute', inset: 0, opacity: 0, cursor: 'pointer' }}
      />
    </Box>
  );
}

/**
 * CSS may quote a family name that has spaces. Without the quotes, "Times New Roman" equals its
 * entry in FONTES and the menu can select it. Undefined passes through, so the caller's fallback
 * to 'Padrão' still works.
 */
const semAspas = (fonte: string | undefined) => fonte?.replace(/["']/g, '');

/** The tamanho and its unit of a font size such as "16px". */
function partesTamanho(tamanho: string | undefined): [string, string] {
  // "16px" gives '16' and 'px'. Only whole numbers in px or pt match; for "1.5em" or no size at
  // all exec returns null, the empty array takes its place and both parts are undefined.
  const [, numero, unidade] = /^(\d+)(px|pt)$/.exec(tamanho ?? '') ?? [];
  // With no size set the unit is px, so picking 14 first writes "14px".
  return [numero ?? 'Padrão', unidade ?? 'px'];
}

/** The toolbar above the notice editor, laid out as a grid of groups. */
export function BarraEditor({ editor }: { editor: Editor }) {
  // useEditorState renders the toolbar again only when the selected values differ from the last
  // ones, not on every editor transaction.
  const estado = useEditorState({
    editor,
    // In paragrafo the headings are tested before blockquote, so a heading inside a quote shows as
    // the heading. The 'p' entry never matches in the search; Normal is what remains when nothing
    // else is active.
    selector: ({ editor: e }) => ({
      negrito: e.isActive('bold'),
      italico: e.isActive('italic'),
      sublinhado: e.isActive('underline'),
      tachado: e.isActive('strike'),
      sobrescrito: e.isActive('superscript'),
      subscrito: e.isActive('subscript'),
      marcadores: e.isActive('bulletList'),
      numerada: e.isActive('orderedList'),
      paragrafo: PARAGRAFOS.find(({ valor }) => (valor.startsWith('h') ? e.isActive('heading', { level: Number(valor[1]) }) : valor === 'blockquote' && e.isActive('blockquote')))?.valor ?? 'p',
      fonte: semAspas(e.getAttributes('textStyle').fontFamily as string | undefined) ?? 'Padrão',
      tamanho: e.getAttributes('textStyle').fontSize as string | undefined,
      cor: (e.getAttributes('textStyle').color as string | undefined) ?? '#000000',
      destaque: (e.getAttributes('highlight').color as string | undefined) ?? '#ffff00',
    }),
  });
  // Each call starts a new chain, and nothing happens until run. Focus comes first because using
  // the toolbar takes it away from the text.
  const cadeia = () => editor.chain().focus();
  const [numero, unidade] = partesTamanho(estado.tamanho);
  // The number and unit are stored as one value, so changing either rewrites both: '14' with 'pt'
  // becomes "14pt". The unit menu does nothing while the number is 'Padrão', as there is no size
  // to attach a unit to.
  const mudarTamanho = (novoNumero: string, novaUnidade: string) =>
    novoNumero === 'Padrão' ? cadeia().unsetFontSize().run() : cadeia().setFontSize(`${novoNumero}${novaUnidade}`).run();
  // Quote and heading can be nested in the editor, but the menu offers them as alternatives, so
  // each choice first undoes the other kind. Without unsetBlockquote, a quoted paragraph set to
  // Normal would stay quoted and the menu would still say Citação.
  const mudarParagrafo = (valor: string) => {
    if (valor === 'blockquote') cadeia().setParagraph().setBlockquote().run();
    else if (valor === 'p') cadeia().unsetBlockquote().setParagraph().run();
    else cadeia().unsetBlockquote().setHeading({ level: Number(valor[1]) as 1 | 2 | 3 }).run();
  };
  // The right border separates one group from the next; the last group overrides it with none.
  const grupo = { display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: '2px', pr: '6px', mr: '6px', borderRight: '1px solid #ECECEC' } as const;
  return (
    <Box role="toolbar" aria-label="Formatação" sx={{ display: 'flex', flexWrap: 'wrap', rowGap: '4px', p: '4px', borderBottom: '1px solid #ECECEC', color: PRIMARY_COLOR }}>
      <Box sx={grupo}>
        <Escolha rotulo="Fonte" valor={estado.fonte} opcoes={FONTES.map((f) => ({ valor: f, rotulo: f }))} onChange={(f) => (f === 'Padrão' ? cadeia().unsetFontFamily().run() : cadeia().setFontFamily(f).run())} />
        <Escolha rotulo="Tamanho da fonte" valor={numero} opcoes={TAMANHOS.map((t) => ({ valor: t, rotulo: t }))} onChange={(t) => mudarTamanho(t, unidade)} />
        <Escolha rotulo="Unidade do tamanho" valor={unidade} opcoes={UNIDADES.map((u) => ({ valor: u, rotulo: u }))} onChange={(u) => numero !== 'Padrão' && mudarTamanho(numero, u)} />
      </Box>
      <Box sx={grupo}>
        <Alternar rotulo="Negrito" ativo={estado.negrito} onClick={() => cadeia().toggleBold().run()}><FormatBold /></Alternar>
        <Alternar rotulo="Itálico" ativo={estado.italico} onClick={() => cadeia().toggleItalic().run()}><FormatItalic /></Alternar>
        <Alternar rotulo="Sublinhado" ativo={estado.sublinhado} onClick={() => cadeia().toggleUnderline().run()}><FormatUnderlined /></Alternar>
        <Alternar rotulo="Limpar formatação" ativo={false} onClick={() => cadeia().unsetAllMarks().clearNodes().run()}><FormatClear /></Alternar>
        <Alternar rotulo="Tachado" ativo={estado.tachado} onClick={() => cadeia().toggleStrike().run()}><FormatStrikethrough /></Alternar>
        <Alternar rotulo="Sobrescrito" ativo={estado.sobrescrito} onClick={() => cadeia().toggleSuperscript().run()}><Superscript /></Alternar>
        <Alternar rotulo="Subscrito" ativo={estado.subscrito} onClick={() => cadeia().toggleSubscript().run()}><Subscript /></Alternar>
      </Box>
      <Box sx={grupo}>
        <Cor rotulo="Cor do texto" icone={<FormatColorText />} valor={estado.cor} onChange={(cor) => cadeia().setColor(cor).run()} />
        <Cor rotulo="Cor de destaque" icone={<BorderColor />} valor={estado.destaque} onChange={(cor) => cadeia().setHighlight({ color: cor }).run()} />
      </Box>
      <Box sx={grupo}>
        <Alternar rotulo="Lista com marcadores" ativo={estado.marcadores} onClick={() => cadeia().toggleBulletList().run()}><FormatListBulleted /></Alternar>
        <Alternar rotulo="Lista numerada" ativo={estado.numerada} onClick={() => cadeia().toggleOrderedList().run()}><FormatListNumbered /></Alternar>
      </Box>
      <Box sx={{ ...grupo, borderRight: 'none' }}>
        <Escolha rotulo="Estilo do parágrafo" valor={estado.paragrafo} opcoes={PARAGRAFOS} onChange={mudarParagrafo} />
      </Box>
    </Box>
  );
}
