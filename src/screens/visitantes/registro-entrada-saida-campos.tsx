/*
 * Shows the entry and exit rows of a registration, one `DataHoraLinha` for each end, and sends
 * chosen dates back to the model.
 */
import type { RegistrarEntradaVisitanteModel } from '../../models/registrar-entrada-visitante-model';
import { DataHoraLinha } from './data-hora-linha';

/** The entry's and the exit's date and time. */
export function RegistroEntradaSaidaCampos({ model }: { model: RegistrarEntradaVisitanteModel }) {
  const visita = model.visitante;
  // Both rows share this one fallback, so a visit without dates shows the same day twice; the
  // model stays unchanged until a date is chosen.
  const hoje = new Date();
  return (
    <>
      <DataHoraLinha
        model={model}
        lado="Inicial"
        rotuloData="Data de entrada"
        rotuloHora="Hora de entrada"
        data={visita.dataEntrada ?? hoje}
        onData={(dataEntrada) => model.atualizarTela({ dataEntrada })}
        pesos={[6, 4]}
      />
      <DataHoraLinha
        model={model}
        lado="Final"
        rotuloData="Data de saida"
        rotuloHora="Hora de saida"
        data={visita.dataSaida ?? hoje}
        onData={(dataSaida) => model.atualizarTela({ dataSaida })}
        pesos={[6, 4]}
      />
    </>
  );
}
