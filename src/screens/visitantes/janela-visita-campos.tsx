import { Box } from '@mui/material';
import type { VisitanteCadastroModel } from '../../models/visitante-cadastro-model';
import { DateTimePicker } from '../../widgets/date-time-picker';
import { HoraJanelaCampo } from './hora-janela-campo';

const LINHA = { display: 'flex', alignItems: 'center', gap: '12px' } as const;

/**
 * The rows "De" and "Até" of a visit's window: each date with its time. A time dialog starts
 * at the time shown; turning its wheel sets only the pending time, which "Aplicar" shows and
 * writes into the visit.
 */
export function JanelaVisitaCampos({ model }: { model: VisitanteCadastroModel }) {
  const visita = model.visitante;
  const hoje = new Date();
  return (
    <>
      <Box sx={LINHA}>
        <Box sx={{ flex: 4, minWidth: 0 }}>
          <DateTimePicker
            labelText="De"
            selectedDate={visita.dataInicioAutorizacao ?? hoje}
            onDateSelected={(dataInicioAutorizacao) => model.atualizarTela({ dataInicioAutorizacao })}
          />
        </Box>
        <Box sx={{ flex: 3, minWidth: 0 }}>
          <HoraJanelaCampo
            rotulo="Hora inicial"
            hora={model.dateTimeHoraInicial}
            pendente={model.timeHoraInicial}
            onAbrir={() => model.atualizarTela({ timeHoraInicial: model.dateTimeHoraInicial })}
            onGirar={(timeHoraInicial) => model.atualizarTela({ timeHoraInicial })}
            onAplicar={() => model.atualizarTela({ dateTimeHoraInicial: model.timeHoraInicial })}
          />
        </Box>
      </Box>
      <Box sx={LINHA}>
        <Box sx={{ flex: 4, minWidth: 0 }}>
          <DateTimePicker
            labelText="Até"
            selectedDate={visita.dataFimAutorizacao ?? hoje}
            onDateSelected={(dataFimAutorizacao) => model.atualizarTela({ dataFimAutorizacao })}
          />
        </Box>
        <Box sx={{ flex: 3, minWidth: 0 }}>
          <HoraJanelaCampo
            rotulo="Hora final"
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
