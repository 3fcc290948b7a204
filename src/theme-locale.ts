/*
 * Gives MUI's components their Brazilian Portuguese texts. The row label sends its numbers through
 * `formatarNumero`, which keeps one formatter for the life of the module, and both pagination
 * components take their arrow labels from `rotuloDaPagina`.
 */
import type { Localization } from '@mui/material/locale';

let numero: Intl.NumberFormat | undefined;

/** Numbers as pt-BR writes them; the formatter is made at first use, not with the first screen. */
function formatarNumero(valor: number): string {
  // NaN and the infinities are returned as plain text, without making the formatter.
  if (!Number.isFinite(valor)) return String(valor);
  numero ??= new Intl.NumberFormat('pt-BR');
  return numero.format(valor);
}

function rotuloDaPagina(tipo: string): string {
  if (tipo === 'first') return 'Ir para a primeira página';
  if (tipo === 'last') return 'Ir para a última página';
  if (tipo === 'next') return 'Ir para a próxima página';
  // Any other type counts as "previous", so a caller has to deal with 'page' beforehand.
  return 'Ir para a página anterior';
}

/** The components' Portuguese texts (MUI's pt-BR locale, whose number formatter is made at import). */
export const ptBR: Localization = {
  components: {
    MuiBreadcrumbs: { defaultProps: { expandText: 'Mostrar caminho' } },
    MuiTablePagination: {
      defaultProps: {
        getItemAriaLabel: rotuloDaPagina,
        labelRowsPerPage: 'Linhas por página:',
        // A `count` of -1 means the total is unknown: rows 1001 to 2000 then read '1.001–2.000 de
        // mais de 2.000'.
        labelDisplayedRows: ({ from, to, count }) =>
          `${formatarNumero(from)}–${formatarNumero(to)} de ${count !== -1 ? formatarNumero(count) : `mais de ${formatarNumero(to)}`}`,
      },
    },
    MuiRating: {
      defaultProps: { getLabelText: (valor) => `${valor} Estrela${valor !== 1 ? 's' : ''}`, emptyLabelText: 'Vazio' },
    },
    MuiAutocomplete: {
      defaultProps: { clearText: 'Limpar', closeText: 'Fechar', loadingText: 'Carregando…', noOptionsText: 'Sem opções', openText: 'Abrir' },
    },
    MuiAlert: { defaultProps: { closeText: 'Fechar' } },
    MuiPagination: {
      defaultProps: {
        'aria-label': 'Navegar pela paginação',
        // Page 3 reads 'página 3' when selected and 'Ir para a página 3' otherwise.
        getItemAriaLabel: (tipo, pagina, selecionada) => (tipo === 'page' ? `${selecionada ? '' : 'Ir para a '}página ${pagina}` : rotuloDaPagina(tipo)),
      },
    },
  },
};
