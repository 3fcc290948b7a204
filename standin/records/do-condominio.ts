import type { DoCondominio } from '../fixtures/parceiros';
import type { SignedInContext } from '../router';
import { enderecosDasImagens } from './enderecos-das-imagens';

/** The signed-in condominium's records of `lista`, with their pictures' addresses. */
export const doCondominio = (context: SignedInContext, lista: DoCondominio[]) =>
  lista.filter((item) => item.condominioId === context.sessao.condominioId).map((item) => ({ ...item.json, ...enderecosDasImagens(context, item.imagens) }));
