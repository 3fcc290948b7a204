import DOMPurify, { type Config } from 'dompurify';

/** Formatting only: no scripts, style sheets, frames, forms, media or images. */
const TAGS_PERMITIDAS = [
  'p', 'br', 'b', 'strong', 'i', 'em', 'u', 's', 'ul', 'ol', 'li', 'a', 'span', 'div',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'sup', 'sub', 'mark',
];

const COR = /^(?:#[0-9a-f]{3,8}|rgba?\(\s*[\d.]+%?\s*(?:,\s*[\d.]+%?\s*){2,3}\)|[a-z]+)$/i;

/** The body's size in the HTML view, and the root's, in px. */
const CORPO_PX = 14;
const RAIZ_PX = 16;
/** Font sizes run from a little under the editor's smallest to its largest, 32pt (3 × the body). */
const FONTE_MIN_PX = 8;
const FONTE_MAX_PX = (32 * 4) / 3;
/** The px of one unit of each font-size unit a text may use. */
const PX_POR_UNIDADE: Record<string, number> = { px: 1, pt: 4 / 3, em: CORPO_PX, rem: RAIZ_PX, '%': CORPO_PX / 100 };
const TAMANHO = /^(\d+(?:\.\d+)?|\.\d+)(px|pt|em|rem|%)$/i;

/**
 * A font size within the bounds: px and pt as written when inside them, else the nearer bound
 * in px; em, rem and % in px against the body, so nested ones cannot multiply. None when unreadable.
 */
function tamanhoSeguro(valor: string): string | undefined {
  const [, numero, unidade] = TAMANHO.exec(valor) ?? [];
  if (!numero || !unidade) return undefined;
  const px = Number(numero) * PX_POR_UNIDADE[unidade.toLowerCase()];
  const limitado = Math.min(FONTE_MAX_PX, Math.max(FONTE_MIN_PX, px));
  if (limitado === px && /^p[xt]$/i.test(unidade)) return valor;
  return `${Number(limitado.toFixed(2))}px`;
}

const seCasar = (padrao: RegExp) => (valor: string) => (padrao.test(valor) ? valor : undefined);

/**
 * The inline styles a text editor writes, each giving the value it keeps; any other declaration
 * goes, so nothing positions, sizes or moves a box.
 */
const ESTILOS_PERMITIDOS = new Map<string, (valor: string) => string | undefined>([
  ['color', seCasar(COR)],
  ['background-color', seCasar(COR)],
  ['font-size', tamanhoSeguro],
  ['font-family', seCasar(/^[\w\s,"'-]+$/)],
  ['text-align', seCasar(/^(?:left|right|center|justify)$/)],
]);

/** The declarations of a "style" attribute that are allowed, or none. */
function estiloSeguro(estilo: string): string {
  return estilo
    .split(';')
    .map((declaracao) => {
      const separador = declaracao.indexOf(':');
      const nome = declaracao.slice(0, separador).trim().toLowerCase();
      const valor = separador > 0 ? ESTILOS_PERMITIDOS.get(nome)?.(declaracao.slice(separador + 1).trim()) : undefined;
      return valor === undefined ? '' : `${nome}: ${valor}`;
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
