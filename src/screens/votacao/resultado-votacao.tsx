/*
 * Draws a poll's outcome from values the model already holds. The upper part scales one bar per
 * option with `fracaoBarra`, and the lower part splits a single bar in two with `partesVotaram`.
 * Both give fractions, which are multiplied by 100 to become widths in percent.
 */
import { Box, ButtonBase, Divider } from '@mui/material';
import { AppColors, ORANGE_COLOR } from '../../constants/app-colors';
import type { VotacaoModel } from '../../models/votacao/votacao-model';
import { partesVotaram } from '../../models/votacao/votacao-model';
import { AppText } from '../../widgets/app-text';
import { NetworkImage } from '../../widgets/imagens/network-image';

const CINZA_CLARO = '#E0E0E0';

/** A poll's result: one bar per option, then how many units have voted. */
export function ResultadoVotacao({ model, onAbrirFoto }: { model: VotacaoModel; onAbrirFoto: (url: string) => void }) {
  // Without a loaded poll the list of options is empty, and the turnout part is still drawn.
  const opcoes = model.votacao?.opcoes ?? [];
  // The shares of the turnout bar: 0.25 and 0.75 draw 25% in orange and 75% in light grey. The
  // sentence under the bar uses the raw counts instead, so 10 of 40 units reads as 10 voted and 30
  // still to vote.
  const [votaram, faltam] = partesVotaram(model.qtdVotaram, model.qtdApartamentos);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <Box component="ul" aria-label="Resultado" sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: '16px' }}>
        {opcoes.map((opcao, indice) => {
          // Undefined entries are skipped here and not filtered out beforehand, so `indice` stays
          // the position in the full list: the second option is still "Opção 2" when the first is
          // undefined.
          if (!opcao) return null;
          // Held in a constant so that the check for a picture also narrows the type inside the
          // click handler.
          const url = opcao.urlFoto;
          // The accessible name of the item, its meter and its picture: the first non-empty of
          // text, caption and numbered label. The visible texts do not use this fallback, so an
          // option with neither shows no name on screen.
          const nome = opcao.opcao || opcao.descricaoImagem || `Opção ${indice + 1}`;
          // The meter is announced against `maiorVoto`, not against the total: 8 votes with a
          // `maiorVoto` of 10 is 8 on a scale from 0 to 10. It reads `votos`, while the line under
          // the bar prints `qtdVotos`.
          return (
            <Box component="li" key={opcao.id ?? indice} aria-label={nome}>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
                {url && (
                  <ButtonBase aria-label="Ver imagem" onClick={() => onAbrirFoto(url)} sx={{ borderRadius: '10px', flexShrink: 0 }}>
                    <NetworkImage url={url} alt={nome} fit="cover" sx={{ width: 30, height: 30, borderRadius: '10px', display: 'block' }} />
                  </ButtonBase>
                )}
                <Box role="meter" aria-label={`Votos em ${nome}`} aria-valuenow={opcao.votos} aria-valuemin={0} aria-valuemax={model.maiorVoto} sx={{ flex: 1, height: 30 }}>
                  <Box sx={{ width: `${model.fracaoBarra(opcao) * 100}%`, height: 30, bgcolor: ORANGE_COLOR, borderRadius: '5px' }} />
                </Box>
              </Box>
              <Box sx={{ display: 'flex', gap: '8px', mt: '4px' }}>
                {opcao.opcao !== '' && opcao.opcao !== undefined && (
                  <AppText color={AppColors.cinza} fontSize={14}>
                    {opcao.opcao}
                  </AppText>
                )}
                {opcao.descricaoImagem && (
                  <AppText color={AppColors.cinza} fontSize={14}>
                    {opcao.descricaoImagem}
                  </AppText>
                )}
              </Box>
              <AppText color={AppColors.cinza} fontSize={10}>{`${opcao.qtdVotos ?? ''} votos`}</AppText>
            </Box>
          );
        })}
      </Box>
      <Divider />
      <AppText color={AppColors.cinza} fontSize={15} fontWeight={600}>
        Quantos já votaram?
      </AppText>
      <Box role="img" aria-label={`${model.qtdVotaram} de ${model.qtdApartamentos} unidades votaram`} sx={{ display: 'flex', height: 40 }}>
        <Box sx={{ width: `${votaram * 100}%`, bgcolor: ORANGE_COLOR, borderRadius: '8px 0 0 8px' }} />
        <Box sx={{ width: `${faltam * 100}%`, bgcolor: CINZA_CLARO, borderRadius: '0 8px 8px 0' }} />
      </Box>
      <AppText color={AppColors.cinza} fontSize={14}>
        {`${model.qtdVotaram} já votaram, ${model.qtdApartamentos - model.qtdVotaram} ainda não votaram`}
      </AppText>
    </Box>
  );
}
