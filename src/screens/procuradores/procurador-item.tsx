/*
 * Renders one proxy as a tappable, removable card. The item holds no state: it lays out the
 * entity's fields and passes both callbacks straight to CartaoRegistroCasa, so opening and
 * removing are decided by the caller. Labelled values go through Linha, which takes care of
 * leaving out the empty ones.
 */
import { Box } from '@mui/material';
import { AppColors } from '../../constants/app-colors';
import type { Procurador } from '../../entities/procuradores/procurador';
import { DateHelper } from '../../extensions/date-helper';
import { AppText } from '../../widgets/app-text';
import { CartaoRegistroCasa } from '../registros-casa';

/** A label above its value, only when the value is there. */
function Linha({ rotulo, valor, tamanho = 16 }: { rotulo: string; valor?: string; tamanho?: number }) {
  // Catches undefined and '' alike, while the string '0' still shows. Returning null also frees
  // the flex slot, so in the RG and CPF row a lone CPF takes the full width.
  if (!valor) return null;
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <AppText fontSize={13} fontWeight={500} color="#757575">{rotulo}</AppText>
      <AppText fontSize={tamanho} color={AppColors.cinza}>{valor}</AppText>
    </Box>
  );
}

/** A proxy's row: name, e-mail, documents, birth date, phone and address, each line only when present. */
export function ProcuradorItem({ procurador, onTocar, onRemover }: { procurador: Procurador; onTocar: () => void; onRemover: () => void }) {
  // The birth date is formatted only when it exists; otherwise undefined goes on to Linha, which
  // then draws nothing. A proxy without a name loses its heading, but the card keeps 'Procurador'
  // as its label. The heading colour carries its opacity in the last two hex digits: DE is 222 of
  // 255, about 87% black.
  return (
    <CartaoRegistroCasa rotulo={procurador.nome || 'Procurador'} onTocar={onTocar} onRemover={onRemover}>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '6px' }}>
        {procurador.nome && <AppText fontSize={18} fontWeight={600} color="#000000DE">{procurador.nome}</AppText>}
        {procurador.email && <AppText fontSize={16} color={AppColors.cinza}>{procurador.email}</AppText>}
        <Box sx={{ display: 'flex', gap: '16px' }}>
          <Linha rotulo="Rg" valor={procurador.rg} />
          <Linha rotulo="Cpf" valor={procurador.cpf} />
        </Box>
        <Linha rotulo="Data de nascimento" valor={procurador.dataNascimento ? DateHelper.formatoBrazilFormat(procurador.dataNascimento) : undefined} />
        <Linha rotulo="Telefone" valor={procurador.telefone} />
        <Linha rotulo="Cep" valor={procurador.cep} />
        <Linha rotulo="Logradouro" valor={procurador.logradouro} tamanho={15} />
        <Box sx={{ display: 'flex', gap: '16px' }}>
          <Linha rotulo="Bairro" valor={procurador.bairro} />
          <Linha rotulo="Número" valor={procurador.numero} />
        </Box>
      </Box>
    </CartaoRegistroCasa>
  );
}
