import { Box } from '@mui/material';
import { useMemo, type MouseEvent } from 'react';
import { PRIMARY_COLOR } from '../../constants/app-colors';
import { abrirUrl } from '../../utils/abrir-url';
import { useAppContext } from '../framework/app-shell';
import { sanitizarHtml } from './html-sanitizer';
import { rem } from '../rem';

export interface HtmlViewProps {
  /** HTML from the server; it is sanitised before it is drawn. */
  html: string;
  /** What a tapped link does; opening it outside the app when absent. */
  onLinkTap?: (href: string) => void;
}

/**
 * The one view of server HTML: formatting tags only, links opened through the app's link opener.
 * Inside a dialog (outside the pages) give `onLinkTap`.
 */
export function HtmlView({ html, onLinkTap }: HtmlViewProps) {
  return onLinkTap ? <HtmlSanitizado html={html} onLinkTap={onLinkTap} /> : <HtmlDaPagina html={html} />;
}

function HtmlDaPagina({ html }: { html: string }) {
  const context = useAppContext();
  return <HtmlSanitizado html={html} onLinkTap={(href) => void abrirUrl(href, context)} />;
}

/** The browser's heading sizes against the 14 px body. */
const TITULOS = Object.fromEntries(
  [28, 21, 16.38, 14, 11.62, 9.38].map((tamanho, nivel) => [`& h${nivel + 1}`, { fontSize: rem(tamanho) }]),
);

function HtmlSanitizado({ html, onLinkTap }: { html: string; onLinkTap: (href: string) => void }) {
  const limpo = useMemo(() => sanitizarHtml(html), [html]);
  const aoClicar = (event: MouseEvent<HTMLElement>) => {
    const link = event.target instanceof Element ? event.target.closest('a') : null;
    if (!link || !event.currentTarget.contains(link)) return;
    event.preventDefault();
    event.stopPropagation();
    onLinkTap(link.getAttribute('href') ?? '');
  };
  return (
    <Box
      onClick={aoClicar}
      dangerouslySetInnerHTML={{ __html: limpo }}
      sx={{
        fontSize: rem(14),
        lineHeight: 1.45,
        color: 'rgba(0, 0, 0, 0.87)',
        overflowWrap: 'anywhere',
        // What a style may still do stays inside the view.
        overflow: 'hidden',
        // Headings in fixed sizes, so nested ones do not grow on each other.
        ...TITULOS,
        '& p': { m: 0, mb: '8px' },
        '& p:empty': { display: 'none' },
        '& > :last-child': { mb: 0 },
        '& a[href]': { color: PRIMARY_COLOR },
        '& blockquote': { m: 0, mb: '8px', pl: '12px', borderLeft: '3px solid rgba(0, 0, 0, 0.12)' },
        '& ul, & ol': { m: 0, mb: '8px', pl: '24px' },
      }}
    />
  );
}
