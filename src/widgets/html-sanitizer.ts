import DOMPurify, { type Config } from 'dompurify';

/** Formatting only: no scripts, style sheets, frames, forms, media or images. */
const TAGS_PERMITIDAS = [
  'p', 'br', 'b', 'strong', 'i', 'em', 'u', 's', 'ul', 'ol', 'li', 'a', 'span', 'div',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'sup', 'sub', 'mark',
];

const COR = /^(?:#[0-9a-f]{3,8}|rgba?\(\s*[\d.]+%?\s*(?:,\s*[\d.]+%?\s*){2,3}\)|[a-z]+)$/i;
/** The inline styles a text editor writes, each with the values it may take; any other declaration goes. */
const ESTILOS_PERMITIDOS: Record<string, RegExp> = {
  color: COR,
  'background-color': COR,
  'font-size': /^\d+(?:\.\d+)?(?:px|pt|em|rem|%)$/,
  'font-family': /^[\w\s,"'-]+$/,
  'text-align': /^(?:left|right|center|justify)$/,
};

/** The declarations of a "style" attribute that are allowed, or none. */
function estiloSeguro(estilo: string): string {
  return estilo
    .split(';')
    .map((declaracao) => {
      const separador = declaracao.indexOf(':');
      const nome = declaracao.slice(0, separador).trim().toLowerCase();
      const valor = declaracao.slice(separador + 1).trim();
      return separador > 0 && ESTILOS_PERMITIDOS[nome]?.test(valor) ? `${nome}: ${valor}` : '';
    })
    .filter((declaracao) => declaracao !== '')
    .join('; ');
}

/** Links may only lead to web pages, e-mail and phone; anything else loses its "href". */
const ENDERECOS_PERMITIDOS = /^(?:https?:|mailto:|tel:)/i;

/** The sanitiser, made at its first use: importing this module needs no window. */
function criarPurificador() {
  const novo = DOMPurify(window);
  novo.addHook('uponSanitizeAttribute', (_node, data) => {
    if (data.attrName !== 'style') return;
    data.attrValue = estiloSeguro(data.attrValue);
    if (data.attrValue === '') data.keepAttr = false;
  });
  // Whatever reaches a link opens outside the app, never in its window.
  novo.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName !== 'A' || !node.hasAttribute('href')) return;
    node.setAttribute('target', '_blank');
    node.setAttribute('rel', 'noopener noreferrer');
  });
  return novo;
}

let instancia: ReturnType<typeof criarPurificador> | undefined;
const purificador = () => (instancia ??= criarPurificador());

const OPCOES: Config = {
  ALLOWED_TAGS: TAGS_PERMITIDAS,
  ALLOWED_ATTR: ['href', 'style'],
  ALLOWED_URI_REGEXP: ENDERECOS_PERMITIDOS,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
};

/** Tags drawn on lines of their own: their text never runs into the next one's. */
const BLOCOS = new Set(['P', 'BR', 'DIV', 'LI', 'UL', 'OL', 'BLOCKQUOTE', 'H1', 'H2', 'H3', 'H4', 'H5', 'H6']);

/** Server HTML reduced to the formatting tags, with "href" and the editor's inline styles as the only attributes. */
export function sanitizarHtml(html: string): string {
  return purificador().sanitize(html, OPCOES);
}

/**
 * What the sanitised HTML shows, in its order: the text, with the address of each link that
 * has visible text put before that text. Attributes, images and empty links add nothing.
 */
export function textoVisivel(html: string): string {
  const partes: string[] = [];
  const percorrer = (no: Node): void => {
    if (no.nodeType === Node.TEXT_NODE) {
      partes.push(no.textContent ?? '');
      return;
    }
    if (no.nodeType !== Node.ELEMENT_NODE) return;
    const elemento = no as Element;
    const href = elemento.getAttribute('href');
    if (elemento.tagName === 'A' && href && elemento.textContent?.trim()) partes.push(` ${href} `);
    elemento.childNodes.forEach(percorrer);
    if (BLOCOS.has(elemento.tagName)) partes.push('\n');
  };
  purificador().sanitize(html, { ...OPCOES, RETURN_DOM_FRAGMENT: true })?.childNodes.forEach(percorrer);
  return partes.join('');
}
