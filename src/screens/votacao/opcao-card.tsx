/*
 * Draws one voting option as a card that acts as a radio button. The selection lives with the
 * caller: the card shows `selecionada` and reports a choice through `onSelecionar`. An option with
 * text gets a small thumbnail that opens the picture, while one with an empty text shows the
 * picture large, as part of the choice itself.
 */
import { Box, ButtonBase } from '@mui/material';
import { AppColors } from '../../constants/app-colors';
import { AppText } from '../../widgets/app-text';
import { NetworkImage } from '../../widgets/imagens/network-image';

const VERDE = '#7AA745';

export interface OpcaoVoto {
  opcao?: string;
  urlFoto?: string;
  descricaoImagem?: string;
  /**
   * Ready-made text: "3" is shown as "3 votos". Undefined hides the line.
   */
  qtdVotos?: string;
  selecionada: boolean;
}

interface OpcaoCardProps {
  opcao: OpcaoVoto;
  onSelecionar: () => void;
  onAbrirFoto: (url: string) => void;
  /** The chosen option is filled green with white texts (assembly votes); otherwise only its border is green. */
  preenchida?: boolean;
}

/** One option to vote for: its text and picture, caption and count; a tap chooses it. */
export function OpcaoCard({ opcao, onSelecionar, onAbrirFoto, preenchida = false }: OpcaoCardProps) {
  // Only an empty string counts as picture only. With an undefined text the card keeps the small
  // thumbnail and leaves the text line out.
  const soImagem = opcao.opcao === '';
  const marcada = opcao.selecionada;
  // White is readable only on the filled background, so both conditions must hold; a chosen card
  // that is not filled keeps the grey text.
  const corTexto = marcada && preenchida ? '#FFFFFF' : AppColors.cinza;
  const url = opcao.urlFoto;
  // A missing or empty `url` leaves `foto` falsy, and no picture is drawn. The alternative text
  // uses `||` so that an empty caption or text falls through to the next choice.
  const foto = url && (
    <NetworkImage url={url} alt={opcao.descricaoImagem || opcao.opcao || 'Imagem da opção'} fit="cover" sx={{ width: soImagem ? '85vw' : 70, maxWidth: '100%', height: soImagem ? 200 : 70, borderRadius: '10px', display: 'block' }} />
  );
  // A picture-only option gets no button, so a tap on its picture chooses it. For the others the
  // click still bubbles up to the card, where the `closest('button')` test stops it from choosing
  // the option as well.
  const botaoFoto = foto && !soImagem && (
    <ButtonBase aria-label="Ver imagem" onClick={() => onAbrirFoto(url)} sx={{ borderRadius: '10px', flexShrink: 0 }}>
      {foto}
    </ButtonBase>
  );
  // The picture's button sits beside the option, not inside it; a tap elsewhere on the card chooses it.
  return (
    <Box
      onClick={(event) => !(event.target as HTMLElement).closest('button') && onSelecionar()}
      sx={{
        cursor: 'pointer', borderRadius: '12px', p: '12px', boxShadow: '0 2px 6px rgba(0, 0, 0, 0.12)', display: 'flex', alignItems: 'flex-start', gap: '12px',
        border: `2px solid ${marcada ? VERDE : 'transparent'}`, bgcolor: marcada && preenchida ? 'rgba(122, 167, 69, 0.5)' : '#FFFFFF',
      }}
    >
      <Box
        role="radio"
        aria-checked={marcada}
        aria-label={opcao.opcao || opcao.descricaoImagem || 'Opção'}
        tabIndex={0}
        onKeyDown={(event) => (event.key === 'Enter' || event.key === ' ') && onSelecionar()}
        sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '6px', borderRadius: '8px' }}
      >
        {!soImagem && opcao.opcao !== undefined && (
          <AppText color={corTexto} fontSize={15}>
            {opcao.opcao}
          </AppText>
        )}
        {soImagem && foto}
        {opcao.descricaoImagem && (
          <AppText color={corTexto} fontSize={14}>
            {opcao.descricaoImagem}
          </AppText>
        )}
        {opcao.qtdVotos !== undefined && (
          <AppText color={corTexto} fontSize={10}>
            {`${opcao.qtdVotos} votos`}
          </AppText>
        )}
      </Box>
      {botaoFoto}
    </Box>
  );
}
