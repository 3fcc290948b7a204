export { PoliticaPrivacidadePage } from './politica-privacidade-page';
