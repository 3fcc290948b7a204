import { DataHoraLinha, type HorasDaJanela } from './data-hora-linha';

/** One end of the period: its labels, the date shown (today when none) and where a chosen date goes. */
export interface LadoPeriodo {
  rotuloData: string;
  rotuloHora: string;
  data?: Date;
  onData: (data: Date) => void;
}

interface PeriodoDataHoraCamposProps {
  model: HorasDaJanela;
  inicio: LadoPeriodo;
  fim: LadoPeriodo;
  /** The widths of each row's date and time, as flex weights. */
  pesos: [number, number];
}

/** The start's and the end's rows of a period: each date with its time. */
export function PeriodoDataHoraCampos({ model, inicio, fim, pesos }: PeriodoDataHoraCamposProps) {
  const hoje = new Date();
  return (
    <>
      <DataHoraLinha model={model} lado="Inicial" rotuloData={inicio.rotuloData} rotuloHora={inicio.rotuloHora} data={inicio.data ?? hoje} onData={inicio.onData} pesos={pesos} />
      <DataHoraLinha model={model} lado="Final" rotuloData={fim.rotuloData} rotuloHora={fim.rotuloHora} data={fim.data ?? hoje} onData={fim.onData} pesos={pesos} />
    </>
  );
}
