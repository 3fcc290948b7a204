import type { Usuario } from '../../entities/usuario';

/** The tickets' name as the user knows it: maintenance staff handle "Chamados", others request services. */
export const rotuloChamados = (usuario: Usuario): string => (usuario.manutencao ? 'Chamados' : 'Solicitar serviços');
