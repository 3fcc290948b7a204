import { Box } from '@mui/material';
import { DateTimePicker } from '../../widgets/campos/date-time-picker';
import { HoraJanelaCampo } from './hora-janela-campo';

/** The times of a visit page's model: shown and pending, of the start and of the end. */
export interface HorasDaJanela {
  dateTimeHoraInicial: Date;
  timeHoraInicial: Date;
  dateTimeHoraFinal: Date;
  timeHoraFinal: Date;
  atualizarTela(campos: Partial<Omit<HorasDaJanela, 'atualizarTela'>>): void;
}

interface DataHoraLinhaProps {
  model: HorasDaJanela;
  /** Which time of the window the row's time field edits. */
  lado: 'Inicial' | 'Final';
  rotuloData: string;
  rotuloHora: string;
  data: Date;
  onData: (data: Date) => void;
  /** The widths of the date and the time, as flex weights. */
  pesos: [number, number];
}

/**
 * A date with its time. The time dialog starts at the time shown; turning its wheel sets only
 * the pending time, which "Aplicar" shows and writes into the visit.
 */
export function DataHoraLinha({ model, lado, rotuloData, rotuloHora, data, onData, pesos }: DataHoraLinhaProps) {
  const mostrada = `dateTimeHora${lado}` as const;
  const pendente = `timeHora${lado}` as const;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
      <Box sx={{ flex: pesos[0], minWidth: 0 }}>
        <DateTimePicker labelText={rotuloData} selectedDate={data} onDateSelected={onData} />
      </Box>
      <Box sx={{ flex: pesos[1], minWidth: 0 }}>
        <HoraJanelaCampo
          rotulo={rotuloHora}
          hora={model[mostrada]}
          pendente={model[pendente]}
          onAbrir={() => model.atualizarTela({ [pendente]: model[mostrada] })}
          onGirar={(hora) => model.atualizarTela({ [pendente]: hora })}
          onAplicar={() => model.atualizarTela({ [mostrada]: model[pendente] })}
        />
      </Box>
    </Box>
  );
}
