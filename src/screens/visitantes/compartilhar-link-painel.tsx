/*
 * Shows the panel for a link that has been created: the authorised period, an editable message and
 * the share button. It keeps no state of its own, as each change to the message is written to the
 * model and comes back as the field's value.
 */
import { Box } from '@mui/material';
import { format } from 'date-fns';
import { AppColors } from '../../constants/app-colors';
import type { GerarLinkVisitanteModel } from '../../models/visitantes/gerar-link-visitante-model';
import { StringHelper } from '../../extensions/string-helper';
import { AppButton } from '../../widgets/app-button';
import { AppText } from '../../widgets/app-text';
import { InputField } from '../../widgets/campos/input-field';

/**
 * The `data &&` guard matters because `format` throws on an invalid date; a missing one goes to
 * `valueOrDefault` as undefined instead. In the pattern `MM` is the month, while `mm` would print
 * minutes.
 */
const dia = (data: Date | undefined) => StringHelper.valueOrDefault(data && format(data, 'dd/MM/yyyy'));

/** The created link's window, the message to send with it, and the share button. */
export function CompartilharLinkPainel({ model }: { model: GerarLinkVisitanteModel }) {
  const visita = model.visitante;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <AppText fontSize={18} fontWeight={600}>
        Compartilhe o link com seu convidado
      </AppText>
      <Box>
        <AppText color={AppColors.cinza} fontSize={16}>{`De: ${dia(visita.dataInicioAutorizacao)}`}</AppText>
        <AppText color={AppColors.cinza} fontSize={16}>{`Até: ${dia(visita.dataFimAutorizacao)}`}</AppText>
      </Box>
      <InputField
        hintText="Mensagem"
        keyboardType="multiline"
        maxLines={3}
        value={model.mensagemLink}
        onChanged={(mensagemLink) => model.atualizarTela({ mensagemLink })}
      />
      <AppButton text="Compartilhar link" width="100%" onPressed={() => void model.compartilharLink()} />
    </Box>
  );
}
