import type { Unidade } from '../../entities/unidade';
import type { UnidadeService } from '../../services/unidades/unidade-service';
import { SessaoUsuario } from '../../utils/sessao-usuario';
import { ListaCasaModel } from '../registros-casa/lista-casa-model';
import { TEXTOS_UNIDADE } from '../registros-casa/textos-registro-casa';

const presentes = <T>(itens: (T | undefined)[]) => itens.filter((item): item is T => item !== undefined);

/** The units of the signed-in user, or of another user for the managers; read only. */
export class UnidadeModel extends ListaCasaModel<Unidade> {
  constructor(service: UnidadeService) {
    super(TEXTOS_UNIDADE, (usuarioId) =>
      service.listarUnidadesCondomino(usuarioId ?? String(SessaoUsuario.getUsuario().id ?? '')).then((result) => result.map(presentes)),
    );
  }

  get unidades(): readonly Unidade[] | undefined {
    return this.registros;
  }

  /** "Apartamento" where the condominium's units are apartments, else "Unidade". */
  get rotuloNumero(): string {
    return SessaoUsuario.getConfiguracoes().condominio.tipoUnidade === 'apartamento' ? 'Apartamento' : 'Unidade';
  }
}

/** The unit's number padded with zeros to three digits: "7" shows "007", "1203" stays. */
export const numeroUnidade = (numero: string | undefined): string => (numero ? numero.padStart(3, '0') : '');
