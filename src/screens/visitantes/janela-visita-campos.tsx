/*
 * Binds both ends of a visit's authorisation window to the shared period rows: a chosen date goes
 * back through `atualizarTela`, and the model itself is handed on for the times.
 */
import type { VisitanteCadastroModel } from '../../models/visitantes/visitante-cadastro-model';
import { PeriodoDataHoraCampos } from './periodo-data-hora-campos';

/** The rows "De" and "Até" of a visit's window. */
export function JanelaVisitaCampos({ model }: { model: VisitanteCadastroModel }) {
  const visita = model.visitante;
  return (
    <PeriodoDataHoraCampos
      model={model}
      inicio={{ rotuloData: 'De', rotuloHora: 'Hora inicial', data: visita.dataInicioAutorizacao, onData: (dataInicioAutorizacao) => model.atualizarTela({ dataInicioAutorizacao }) }}
      fim={{ rotuloData: 'Até', rotuloHora: 'Hora final', data: visita.dataFimAutorizacao, onData: (dataFimAutorizacao) => model.atualizarTela({ dataFimAutorizacao }) }}
      pesos={[4, 3]}
    />
  );
}
