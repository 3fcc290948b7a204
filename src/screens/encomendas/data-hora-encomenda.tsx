import { HoraDoDia } from '../../entities/hora-do-dia';
import type { EncomendaCadastroModel } from '../../models/encomendas/encomenda-cadastro-model';
import { DateTimePicker } from '../../widgets/campos/date-time-picker';

/** Today at a time of day, for the time box. */
function hojeAs(hora: HoraDoDia): Date {
  const hoje = new Date();
  hoje.setHours(hora.hour, hora.minute, 0, 0);
  return hoje;
}

/** The form's "Data" with its time box; now for either when missing. */
export function DataHoraEncomenda({ model }: { model: EncomendaCadastroModel }) {
  return (
    <DateTimePicker
      labelText="Data"
      selectedDate={model.data ?? new Date()}
      selectedTime={hojeAs(model.hora ?? HoraDoDia.from(new Date()))}
      onDateSelected={(dia) => {
        // The day changes; its time of day stays the form's.
        const data = new Date(model.data ?? new Date());
        data.setFullYear(dia.getFullYear(), dia.getMonth(), dia.getDate());
        model.atualizarTela({ data });
      }}
      onTimeSelected={(hora) => model.atualizarTela({ hora: HoraDoDia.from(hora) })}
    />
  );
}
