import type { VisitanteCadastroModel } from '../../models/visitante-cadastro-model';
import { DataHoraLinha } from './data-hora-linha';

/** The rows "De" and "Até" of a visit's window: each date with its time. */
export function JanelaVisitaCampos({ model }: { model: VisitanteCadastroModel }) {
  const visita = model.visitante;
  const hoje = new Date();
  return (
    <>
      <DataHoraLinha
        model={model}
        lado="Inicial"
        rotuloData="De"
        rotuloHora="Hora inicial"
        data={visita.dataInicioAutorizacao ?? hoje}
        onData={(dataInicioAutorizacao) => model.atualizarTela({ dataInicioAutorizacao })}
        pesos={[4, 3]}
      />
      <DataHoraLinha
        model={model}
        lado="Final"
        rotuloData="Até"
        rotuloHora="Hora final"
        data={visita.dataFimAutorizacao ?? hoje}
        onData={(dataFimAutorizacao) => model.atualizarTela({ dataFimAutorizacao })}
        pesos={[4, 3]}
      />
    </>
  );
}
