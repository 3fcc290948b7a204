// What other screen features use of this one.
export { FormularioRegistroCasa, iconeCampo } from './formulario-registro-casa';
export { CartaoRegistroCasa, ListaRegistrosCasa } from './lista-registros-casa';
export { TextosLinha } from './textos-linha';
