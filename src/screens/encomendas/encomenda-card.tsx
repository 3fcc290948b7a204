/*
 * Renders one parcel of the list as a card and reports taps to its owner through callbacks. A
 * tappable body holds the photo, the icon rows and the status label, and an optional row of action
 * strips sits below it. The card keeps no state and decides no permissions: the given actions say
 * which strips appear, and the caller says what each tap does.
 */
import { mdiMapMarkerAccount, mdiCalendar } from '@mdi/js';
import { Icon } from '@mdi/react';
import { Box, ButtonBase } from '@mui/material';
import thingDefault from '../../assets/images/thing_default.svg';
import { AppColors, PRIMARY_COLOR } from '../../constants/app-colors';
import type { Encomenda } from '../../entities/encomendas/encomenda';
import type { AcoesEncomenda } from '../../models/encomendas/encomenda-perfil-regras';
import { dataExibida } from './formato-encomenda';
import { AppCard } from '../../widgets/app-card';
import { AppText } from '../../widgets/app-text';
import { NetworkImage } from '../../widgets/imagens/network-image';
import { DefaultImage } from '../../widgets/imagens/network-image-default';
import { RotuloStatus } from './rotulo-status';
import { corStatus, iconeStatus } from './status-encomenda';

/**
 * Side of the square photo box in pixels; the box also refuses to shrink, so long text cannot
 * squeeze the photo.
 */
const LADO_FOTO = 88;

/**
 * One icon with a single line of text. The colour given in cor reaches the icon only; the text is
 * grey, or the primary colour in a larger, bolder type when forte is set.
 */
function Linha({ icone, cor = AppColors.cinza, texto, forte = false }: { icone: string; cor?: string; texto: string; forte?: boolean }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', minWidth: 0 }}>
      <Icon path={icone} size="18px" color={cor} aria-hidden />
      <AppText color={forte ? PRIMARY_COLOR : AppColors.cinza} fontSize={forte ? 15 : 14} fontWeight={forte ? 600 : undefined} maxLines={1}>
        {texto}
      </AppText>
    </Box>
  );
}

/**
 * One action strip. With flex 1 a lone strip fills the width of the card, and two strips share it
 * equally.
 */
function Faixa({ texto, onPressed }: { texto: string; onPressed: () => void }) {
  return (
    <ButtonBase onClick={onPressed} sx={{ flex: 1, minHeight: 44, bgcolor: PRIMARY_COLOR, color: '#FFFFFF', fontSize: '0.875rem', fontWeight: 600 }}>
      {texto}
    </ButtonBase>
  );
}

export interface EncomendaCardProps {
  encomenda: Encomenda;
  /**
   * Only qrCodeLocker and retirar are read here; the toque action is applied by the list page when
   * it builds onTocar.
   */
  acoes: AcoesEncomenda;
  onTocar: () => void;
  /**
   * Required like the other callbacks, but it can fire only while acoes.qrCodeLocker is set,
   * because its strip is not rendered otherwise.
   */
  onQrCode: () => void;
  onRetirar: () => void;
}

/** One parcel of the list: status, photo, recipient, unit, arrival and the role's actions. */
export function EncomendaCard({ encomenda, acoes, onTocar, onQrCode, onRetirar }: EncomendaCardProps) {
  const { destinatario } = encomenda;
  // Recipient and unit may each be missing, and the blanks then fall inside the fixed text: number
  // 101 in block A gives "Apto 101 | Bloco A ", while no unit leaves just the two words and the
  // bar.
  const unidade = destinatario?.unidade;
  // A missing or empty address goes straight to the default image, which is also the placeholder
  // of the network image.
  const foto = encomenda.urlFoto;
  const entrega = dataExibida(encomenda.dataEntrega);
  // The strips sit next to the body's ButtonBase, not inside it: nested buttons are invalid HTML,
  // and a tap on a strip would bubble up and fire onTocar too. The 30-pixel top padding of the
  // text column leaves room for the status label, which is positioned absolutely in the corner.
  return (
    <Box sx={{ px: '12px', py: '6px' }}>
      <AppCard>
        <ButtonBase
          onClick={onTocar}
          sx={{ display: 'flex', width: '100%', alignItems: 'stretch', justifyContent: 'flex-start', textAlign: 'left', gap: '12px', p: '12px', position: 'relative' }}
        >
          <Box sx={{ width: LADO_FOTO, height: LADO_FOTO, flexShrink: 0, borderRadius: '8px', overflow: 'hidden' }}>
            {foto ? (
              <NetworkImage url={foto} alt="Foto da encomenda" placeholder={<DefaultImage asset={thingDefault} />} sx={{ width: '100%', height: '100%', objectFit: 'cover' }} />
            ) : (
              <DefaultImage asset={thingDefault} />
            )}
          </Box>
          <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '6px', pt: '30px' }}>
            <Linha icone={iconeStatus(encomenda)} cor={corStatus(encomenda)} texto={destinatario?.nome ?? ''} forte />
            <Linha icone={mdiMapMarkerAccount} texto={`Apto ${unidade?.numero ?? ''} | Bloco ${unidade?.subdivisao?.nome ?? ''} `} />
            <Linha icone={mdiCalendar} texto={entrega} />
          </Box>
          <Box sx={{ position: 'absolute', top: 12, right: 12 }}>
            <RotuloStatus encomenda={encomenda} fontSize={12} />
          </Box>
        </ButtonBase>
        {(acoes.qrCodeLocker || acoes.retirar) && (
          <Box sx={{ display: 'flex', gap: '1px' }}>
            {acoes.qrCodeLocker && <Faixa texto="Gerar QR Code Locker" onPressed={onQrCode} />}
            {acoes.retirar && <Faixa texto="Retirar encomenda" onPressed={onRetirar} />}
          </Box>
        )}
      </AppCard>
    </Box>
  );
}
