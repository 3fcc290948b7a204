/*
 * Shows a time picker fixed to the bottom edge and leaves the decisions to its caller. The wheel
 * is controlled: `valor` sets its position and each turn goes out through `onMudar`, so the caller
 * must pass the new time back in. Confirming and cancelling carry no value, because the caller
 * already holds the pending time.
 */
import { Box, Button, Dialog } from '@mui/material';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { MultiSectionDigitalClock } from '@mui/x-date-pickers/MultiSectionDigitalClock';
import { ptBR as pickersPtBR } from '@mui/x-date-pickers/locales';
import { ptBR } from 'date-fns/locale/pt-BR';
import { AppColors } from '../../constants/app-colors';

// Loaded on demand with the form that opens it.

const localeText = pickersPtBR.components.MuiLocalizationProvider.defaultProps.localeText;
/**
 * Pixel height of the whole dialog. The wheel gets what the button row leaves: 235 - 52 = 183.
 */
const ALTURA = 235;
/**
 * Must not fall below the buttons' minimum height of 44; any increase is taken from the wheel.
 */
const ALTURA_BOTOES = 52;

export interface HoraJanelaDialogProps {
  titulo: string;
  /** The wheel's position: the pending time. */
  valor: Date;
  /** Turning the wheel changes only the pending time. */
  onMudar: (hora: Date) => void;
  onAplicar: () => void;
  /**
   * Also receives the dialog's own close requests, from Escape or a click on the backdrop.
   */
  onCancelar: () => void;
}

/** A 24-hour hour-and-minute wheel at the bottom of the screen, with "Aplicar" and "Cancelar". */
export function HoraJanelaDialog({ titulo, valor, onMudar, onAplicar, onCancelar }: HoraJanelaDialogProps) {
  // `open` is constant, so the caller shows and hides the dialog by mounting and unmounting it.
  // The clock's value may be null, which `hora &&` holds back from `onMudar`.
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={ptBR} localeText={localeText}>
      <Dialog
        open
        onClose={onCancelar}
        fullWidth
        sx={{ '& .MuiDialog-container': { alignItems: 'flex-end' } }}
        slotProps={{ paper: { 'aria-label': titulo, sx: { m: 0, width: '100%', maxWidth: '100%', height: ALTURA, borderRadius: 0 } } }}
      >
        <Box sx={{ height: ALTURA - ALTURA_BOTOES, display: 'flex', justifyContent: 'center' }}>
          <MultiSectionDigitalClock
            value={valor}
            onChange={(hora) => hora && onMudar(hora)}
            ampm={false}
            timeSteps={{ hours: 1, minutes: 1 }}
            sx={{ width: 'fit-content', height: '100%', maxHeight: '100%', '& .MuiMultiSectionDigitalClockSection-root': { maxHeight: '100%', width: 88 } }}
          />
        </Box>
        <Box sx={{ height: ALTURA_BOTOES, display: 'flex', justifyContent: 'center', gap: '24px', alignItems: 'center' }}>
          <Button onClick={onAplicar} sx={{ textTransform: 'none', minHeight: 44, fontSize: '1rem' }}>
            Aplicar
          </Button>
          <Button onClick={onCancelar} sx={{ textTransform: 'none', minHeight: 44, fontSize: '1rem', color: AppColors.cinza }}>
            Cancelar
          </Button>
        </Box>
      </Dialog>
    </LocalizationProvider>
  );
}
