import AccessTime from '@mui/icons-material/AccessTime';
import { ButtonBase } from '@mui/material';
import { format } from 'date-fns';
import { GREY_COLOR } from '../../constants/app-colors';
import { AppText } from '../../widgets/app-text';
import { DatePickerItem } from '../../widgets/campos/date-picker-item';

export interface HoraJanelaItemProps {
  /** Names the button for screen readers. */
  rotulo: string;
  hora: Date;
  onPressed: () => void;
}

/** A time of the window as "HH:mm" in the bordered row of the date items; a tap opens its dialog. */
export function HoraJanelaItem({ rotulo, hora, onPressed }: HoraJanelaItemProps) {
  const texto = format(hora, 'HH:mm');
  return (
    <DatePickerItem>
      <ButtonBase
        onClick={onPressed}
        aria-label={`${rotulo}: ${texto}`}
        aria-haspopup="dialog"
        sx={{ minWidth: 44, minHeight: 52, width: '100%', justifyContent: 'space-between', gap: '8px', borderRadius: '8px' }}
      >
        <AppText color={GREY_COLOR} fontSize={16}>
          {texto}
        </AppText>
        <AccessTime sx={{ color: GREY_COLOR }} />
      </ButtonBase>
    </DatePickerItem>
  );
}
