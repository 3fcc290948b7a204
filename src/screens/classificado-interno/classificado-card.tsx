/*
 * Draws one ad as a card whose whole body is a single button, with the type label and, for the
 * user's own ads, a remove icon laid over its corners. It holds no state and loads nothing: the ad
 * and the ownership flag come in as props, and both actions go back to the parent through
 * callbacks. A missing picture or price drops that piece, while a missing product or category
 * leaves its text empty.
 */
import Delete from '@mui/icons-material/Delete';
import { Box, ButtonBase, IconButton } from '@mui/material';
import { AppColors } from '../../constants/app-colors';
import type { Classificado } from '../../entities/classificado-interno/classificado';
import { formatarMoeda, precoExibido } from '../../utils/preco';
import { AppCard } from '../../widgets/app-card';
import { AppText } from '../../widgets/app-text';
import { NetworkImage } from '../../widgets/imagens/network-image';
import { DefaultImage } from '../../widgets/imagens/network-image-default';
import { dataPublicacao } from './data-publicacao';
import { TagTipo } from './tag-tipo';

export interface ClassificadoCardProps {
  classificado: Classificado;
  /**
   * Only decides whether the remove icon is drawn; where a tap leads is up to the parent's
   * onTocar.
   */
  proprio: boolean;
  onTocar: () => void;
  /**
   * The icon is a sibling of the ButtonBase, not its child, so a click on it does not bubble into
   * onTocar.
   */
  onRemover: () => void;
}

/** One ad of the list: its first picture, product, price, category, date and type. */
export function ClassificadoCard({ classificado, proprio, onTocar, onRemover }: ClassificadoCardProps) {
  // An ad without pictures gives undefined here: no image is drawn and the text's top padding
  // grows from 12px to 40px, which keeps the product name below the label in the top corner.
  const [capa] = classificado.imagens;
  return (
    <Box sx={{ px: '12px', py: '6px' }}>
      <AppCard color="#FFFFFF">
        <Box sx={{ position: 'relative' }}>
          <ButtonBase onClick={onTocar} sx={{ display: 'block', width: '100%', textAlign: 'left' }}>
            {capa && <NetworkImage url={capa.urlFoto ?? ''} alt={classificado.produto ?? 'Foto'} errorView={<DefaultImage />} sx={{ width: '100%', height: 180, objectFit: 'cover' }} />}
            <Box sx={{ p: '12px', pt: capa ? '12px' : '40px', display: 'flex', flexDirection: 'column', gap: '6px' }}>
              <AppText fontSize={17} fontWeight={600}>
                {classificado.produto ?? ''}
              </AppText>
              {classificado.valor !== undefined && (
                <AppText fontSize={16} fontWeight={500}>{`R$ ${formatarMoeda(precoExibido(classificado.valor))}`}</AppText>
              )}
              <Box>
                <AppText color={AppColors.cinza} fontSize={12}>
                  Categoria
                </AppText>
                <AppText color={AppColors.cinza} fontSize={14}>
                  {classificado.categoria ?? ''}
                </AppText>
              </Box>
              <AppText color={AppColors.cinza} fontSize={13}>
                {dataPublicacao(classificado.dataRegistro)}
              </AppText>
            </Box>
          </ButtonBase>
          <Box sx={{ position: 'absolute', top: 0, right: 0 }}>
            <TagTipo classificado={classificado} borderRadius="0 8px 0 8px" />
          </Box>
          {proprio && (
            <IconButton aria-label="Remover classificado" onClick={onRemover} sx={{ position: 'absolute', right: 4, bottom: 4, color: '#E53935' }}>
              <Delete />
            </IconButton>
          )}
        </Box>
      </AppCard>
    </Box>
  );
}
