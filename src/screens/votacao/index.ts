// What other screen features use of this one.
export { AvisoSelecione, CabecalhoVotacao, JaVotou, tituloVotacao } from './cabecalho-votacao';
export { ListaVotacoes } from './lista-votacoes';
export { OpcaoCard } from './opcao-card';
