/*
 * Routes a tap on a visit row to one of two pages, chosen by the signed-in user's profile and not
 * by the visit itself.
 */
import type { Visita } from '../../entities/visitantes/visita';
import { perfilVisitantes } from '../../models/visitantes/visitante-perfil-regras';
import type { VisitanteModel } from '../../models/visitantes/visitante-model';
import type { AppContext } from '../../widgets/framework/app-context';
import { SessaoUsuario } from '../../utils/sessao-usuario';
import { RegistrarEntradaPage } from './registrar-entrada-page';
import { VisitantePage } from './visitante-page';

/** A tapped row: the gatehouse registers the entry, anyone else opens the visit form. */
export function abrirVisita(context: AppContext, visita: Visita, model: VisitanteModel): void {
  if (perfilVisitantes(SessaoUsuario.getUsuario()).toque === 'registrar-entrada') {
    RegistrarEntradaPage.show(context, visita, model);
    return;
  }
  // Only the first name and the visit's id are handed over, not the visit; without a visitor the
  // name is blank.
  void VisitantePage.show(context, visita.visitante?.primeiroNome ?? '', model, { id: visita.vstId });
}
