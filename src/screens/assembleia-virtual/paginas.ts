import { paginaSobDemanda } from '../../widgets/framework/pagina-sob-demanda';

// This feature's pages that open on demand, each loaded at its first opening in a chunk of its own.

export const AssembleiasPage = paginaSobDemanda(() => import('./assembleias-page'), 'AssembleiasPage');
export const DocumentoAssembleia = paginaSobDemanda(() => import('./documento-assembleia-page'), 'DocumentoAssembleia');
export const VotacaoAssembleiaAcompanharPage = paginaSobDemanda(() => import('./votacao-assembleia-acompanhar-page'), 'VotacaoAssembleiaAcompanharPage');
export const VotacaoAssembleiaPage = paginaSobDemanda(() => import('./votacao-assembleia-page'), 'VotacaoAssembleiaPage');
