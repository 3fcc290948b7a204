/*
 * Shows the charge of a booking and the ways to pay it, reading everything from the
 * `ReservaCadastroModel` given by the caller. `PagamentoReserva` is the view after a new booking
 * and `TaxaPendente` the block for one being edited; both share the fee line and the payment
 * buttons. Nothing here asks the server for the payment's state: the view turns into the
 * confirmation when a render finds the model's charge marked as paid.
 */
import CheckCircle from '@mui/icons-material/CheckCircle';
import { Box, Snackbar } from '@mui/material';
import { useMemo, useState } from 'react';
import { AppColors, PRIMARY_COLOR } from '../../constants/app-colors';
import type { ContaReceber } from '../../entities/reservas/conta-receber';
import type { ReservaCadastroModel } from '../../models/reservas/reserva-cadastro-model';
import { decodeBase64 } from '../../extensions/base64';
import { AppButton } from '../../widgets/app-button';
import { AppText } from '../../widgets/app-text';
import { useAppContext } from '../../widgets/framework/app-shell';
import { ImagemQrCode } from '../../widgets/imagem-qr-code';

/**
 * Built once for the module, as creating an `Intl.NumberFormat` costs far more than using it. A
 * value of 150 comes out as "R$ 150,00".
 */
const MOEDA = new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' });

/** The fee in reais, two decimals; none counts 0. */
export const valorReserva = (valor: number | undefined) => MOEDA.format(valor ?? 0);

/**
 * A missing charge and a charge without a code take the same path. Callers must still handle both
 * an absent result and an empty array.
 */
const bytesQrCode = (conta: ContaReceber | undefined) => decodeBase64(conta?.qrcode ?? '');

/**
 * Takes the area's price, not an amount from the charge; both callers pass
 * `model.ambiente?.valor`.
 */
export function TaxaReserva({ valor }: { valor: number | undefined }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline', gap: '8px' }}>
      <AppText color={AppColors.cinza} fontSize={16}>
        Taxa da reserva:
      </AppText>
      <AppText color={PRIMARY_COLOR} fontSize={18} fontWeight={600}>
        {valorReserva(valor)}
      </AppText>
    </Box>
  );
}

/** "Pix copia e cola", "Pagar com cartão" and "Compartilhar", on the model's charge. */
export function BotoesPagamento({ model }: { model: ReservaCadastroModel }) {
  const context = useAppContext();
  const [aviso, setAviso] = useState<string>();
  const conta = model.contaReceber;
  // Decodes again when the model holds another charge object; changing `qrcode` inside the same
  // object would keep the old bytes.
  const qrCode = useMemo(() => bytesQrCode(conta), [conta]);
  // Both outcomes are handled in one `then`, so a failed copy ends as a notice and not as an
  // unhandled rejection, and the button can ignore the promise. Setting `aviso` is what opens the
  // snackbar, and clearing it closes it.
  const copiar = () =>
    model.copiarCodigoPix().then(
      () => setAviso('Código pix copiado com sucesso!'),
      () => setAviso('Não foi possível copiar o código pix.'),
    );
  // The buttons stay active without a charge: the card button then passes an empty address to the
  // model, and sharing passes an empty array when there are no decoded bytes.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '14px' }}>
      <AppButton text="Pix copia e cola" width="100%" backgroundColor="#C7C7C7" textColor="#000000" onPressed={() => void copiar()} />
      <AppButton text="Pagar com cartão" width="100%" onPressed={() => void model.abrirUrl(conta?.urlPagamento ?? '', context)} />
      <AppButton text="Compartilhar" width="100%" backgroundColor={AppColors.cinza} onPressed={() => void model.compartilhar(qrCode ?? new Uint8Array())} />
      <Snackbar open={aviso !== undefined} message={aviso} autoHideDuration={4000} onClose={() => setAviso(undefined)} />
    </Box>
  );
}

const INSTRUCAO = 'Efetue o pagamento para que sua reserva seja confirmada. ';

/** The fee of the booking just created, until the server reports it paid; then the confirmation. */
export function PagamentoReserva({ model, onVoltar }: { model: ReservaCadastroModel; onVoltar: () => void }) {
  const conta = model.contaReceber;
  // Has to stay above the early return below: React needs the same hooks in every render, and this
  // component passes from one branch to the other while mounted.
  const qrCode = useMemo(() => bytesQrCode(conta), [conta]);
  // The status is compared as text, so a numeric 1 would not count as paid. Any other value, and a
  // charge that is missing, keep the payment view on screen.
  if (conta?.status === '1') {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '24px', p: '32px 16px' }}>
        <CheckCircle sx={{ fontSize: 100, color: '#7AA745' }} />
        <AppText color={AppColors.cinza} fontSize={18} fontWeight={500} textAlign="center">
          Pagamento efetuado com sucesso! Sua reserva foi confirmada.
        </AppText>
        <AppButton text="Voltar" width="100%" onPressed={onVoltar} />
      </Box>
    );
  }
  // The box of the code keeps a height of at least 120px, and without usable bytes a text takes
  // the image's place, while the buttons below remain for paying by other means.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', p: '16px' }}>
      <Box sx={{ display: 'flex', justifyContent: 'center', minHeight: 120 }}>
        {qrCode && qrCode.length > 0 ? (
          <ImagemQrCode bytes={qrCode} style={{ width: 240, maxWidth: '100%', height: 'auto' }} />
        ) : (
          <AppText color={AppColors.cinza} textAlign="center">
            QR Code indisponível
          </AppText>
        )}
      </Box>
      <TaxaReserva valor={model.ambiente?.valor} />
      <AppText color={AppColors.cinza} fontSize={15}>
        {INSTRUCAO}
      </AppText>
      <BotoesPagamento model={model} />
    </Box>
  );
}

/** The pending fee of a booking being edited that waits for its payment. */
export function TaxaPendente({ model }: { model: ReservaCadastroModel }) {
  // Shows no QR code and no confirmation of its own, and does not check the status: the caller
  // decides when the fee is pending.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '14px' }}>
      <AppText color={AppColors.cinza} fontSize={16} fontWeight={500}>
        Você ainda não efetuou o pagamento dessa reserva
      </AppText>
      <TaxaReserva valor={model.ambiente?.valor} />
      <AppText color={AppColors.cinza} fontSize={15}>
        {INSTRUCAO}
      </AppText>
      <BotoesPagamento model={model} />
    </Box>
  );
}
