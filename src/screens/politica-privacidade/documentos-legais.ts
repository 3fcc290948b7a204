/** The maker's documents, fixed when the app is built. */
export const DocumentosLegais = {
  politicaPrivacidade: (import.meta.env.VITE_URL_POLITICA_PRIVACIDADE as string | undefined) || 'https://www.quentaborlim.com.br/politica-de-privacidade',
  termosUso: (import.meta.env.VITE_URL_TERMOS_USO as string | undefined) || 'https://www.quentaborlim.com.br/termos-de-uso.pdf',
};
