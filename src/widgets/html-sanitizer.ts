import DOMPurify from 'dompurify';

/** Formatting only: no scripts, styles, frames, forms, media or images. */
const TAGS_PERMITIDAS = [
  'p', 'br', 'b', 'strong', 'i', 'em', 'u', 's', 'ul', 'ol', 'li', 'a', 'span', 'div',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote',
];

/** Links may only lead to web pages, e-mail and phone; anything else loses its "href". */
const ENDERECOS_PERMITIDOS = /^(?:https?:|mailto:|tel:)/i;

const purificador = DOMPurify(window);

// Whatever reaches a link opens outside the app, never in its window.
purificador.addHook('afterSanitizeAttributes', (node) => {
  if (node.tagName !== 'A' || !node.hasAttribute('href')) return;
  node.setAttribute('target', '_blank');
  node.setAttribute('rel', 'noopener noreferrer');
});

/** Server HTML reduced to the formatting tags, with "href" as the only attribute. */
export function sanitizarHtml(html: string): string {
  return purificador.sanitize(html, {
    ALLOWED_TAGS: TAGS_PERMITIDAS,
    ALLOWED_ATTR: ['href'],
    ALLOWED_URI_REGEXP: ENDERECOS_PERMITIDOS,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  });
}
