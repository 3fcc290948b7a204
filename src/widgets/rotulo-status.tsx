import { AppText } from './app-text';
import { LabelText } from './campos/label-text';

/** A status label: white text on the status's colour. */
export function RotuloStatus({ texto, cor, textColor = '#FFFFFF' }: { texto: string; cor?: string; textColor?: string }) {
  return (
    <LabelText color={cor ?? 'transparent'} padding={6}>
      <AppText color={textColor} fontSize={12} fontWeight={500}>
        {texto}
      </AppText>
    </LabelText>
  );
}
