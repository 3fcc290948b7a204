import { AppText } from '../../widgets/app-text';
import { LabelText } from '../../widgets/campos/label-text';

/** A white text on a coloured label: the status or the urgency. */
export function RotuloChamado({ texto, cor, fontSize = 12 }: { texto: string; cor: string; fontSize?: number }) {
  return (
    <LabelText color={cor} padding={4}>
      <AppText color="#FAFAFA" fontSize={fontSize}>
        {texto}
      </AppText>
    </LabelText>
  );
}
