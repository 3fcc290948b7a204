import { Box } from '@mui/material';
import type { RegistrarEntradaVisitanteModel } from '../../models/registrar-entrada-visitante-model';
import { DateTimePicker } from '../../widgets/date-time-picker';
import { HoraJanelaCampo } from './hora-janela-campo';

const LINHA = { display: 'flex', alignItems: 'center', gap: '12px' } as const;

/**
 * The entry's and the exit's date and time. A time dialog starts at the time shown; turning
 * its wheel sets only the pending time, which "Aplicar" shows and writes into the visit.
 */
export function RegistroEntradaSaidaCampos({ model }: { model: RegistrarEntradaVisitanteModel }) {
  const visita = model.visitante;
  const hoje = new Date();
  return (
    <>
      <Box sx={LINHA}>
        <Box sx={{ flex: 6, minWidth: 0 }}>
          <DateTimePicker labelText="Data de entrada" selectedDate={visita.dataEntrada ?? hoje} onDateSelected={(dataEntrada) => model.atualizarTela({ dataEntrada })} />
        </Box>
        <Box sx={{ flex: 4, minWidth: 0 }}>
          <HoraJanelaCampo
            rotulo="Hora de entrada"
            hora={model.dateTimeHoraInicial}
            pendente={model.timeHoraInicial}
            onAbrir={() => model.atualizarTela({ timeHoraInicial: model.dateTimeHoraInicial })}
            onGirar={(timeHoraInicial) => model.atualizarTela({ timeHoraInicial })}
            onAplicar={() => model.atualizarTela({ dateTimeHoraInicial: model.timeHoraInicial })}
          />
        </Box>
      </Box>
      <Box sx={LINHA}>
        <Box sx={{ flex: 6, minWidth: 0 }}>
          <DateTimePicker labelText="Data de saida" selectedDate={visita.dataSaida ?? hoje} onDateSelected={(dataSaida) => model.atualizarTela({ dataSaida })} />
        </Box>
        <Box sx={{ flex: 4, minWidth: 0 }}>
          <HoraJanelaCampo
            rotulo="Hora de saida"
            hora={model.dateTimeHoraFinal}
            pendente={model.timeHoraFinal}
            onAbrir={() => model.atualizarTela({ timeHoraFinal: model.dateTimeHoraFinal })}
            onGirar={(timeHoraFinal) => model.atualizarTela({ timeHoraFinal })}
            onAplicar={() => model.atualizarTela({ dateTimeHoraFinal: model.timeHoraFinal })}
          />
        </Box>
      </Box>
    </>
  );
}
