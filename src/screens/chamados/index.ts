// What other screen features use of this one.
export { rotuloChamados } from './rotulo-chamados';
