/** A unit (an apartment, for instance): the record lives beside `Usuario`, which it reads and which reads it. */
export { Unidade } from './usuario';
