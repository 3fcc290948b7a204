export { MinhaContaPage } from './minha-conta-page';
