/*
 * Lists an ad's pictures one per row, each with a remove button, from one of two sources: files
 * picked but not yet uploaded, or pictures already saved. Both are turned into the same row
 * layout, and removal is left to the parent, which must pass new props for a row to disappear.
 */
import Delete from '@mui/icons-material/Delete';
import { Box, IconButton } from '@mui/material';
import type { ReactNode } from 'react';
import type { ClassificadoImagem } from '../../entities/classificado-interno/classificado-imagem';
import type { PickedImage } from '../../platform/image-picker/image-picker';
import { AppText } from '../../widgets/app-text';
import { ImageSource, ImageSourceView } from '../../widgets/imagens/image-view-source';
import { NetworkImage } from '../../widgets/imagens/network-image';
import { DefaultImage } from '../../widgets/imagens/network-image-default';

/**
 * The const assertion keeps 'cover' a literal type instead of a plain string, which the sx typing
 * needs.
 */
const FOTO = { width: 200, height: 200, borderRadius: '8px', objectFit: 'cover' } as const;

/**
 * The index counts from 0 and the spoken label from 1, so index 0 reads "Remover imagem 1".
 */
function Linha({ indice, foto, onRemover }: { indice: number; foto: ReactNode; onRemover: () => void }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
      {foto}
      <IconButton aria-label={`Remover imagem ${indice + 1}`} onClick={onRemover} sx={{ color: '#E53935' }}>
        <Delete />
      </IconButton>
    </Box>
  );
}

export interface ImagensClassificadoProps {
  /** A new ad's queued pictures. */
  fila?: readonly PickedImage[];
  /** A saved ad's pictures. */
  galeria?: readonly ClassificadoImagem[];
  /**
   * Receives the position in fila as rendered. Positions shift after a removal: with three
   * pictures, removing index 1 makes the former index 2 the new 1.
   */
  onRemoverDaFila: (indice: number) => void;
  /**
   * Receives the picture object itself, so it does not depend on the order of the rows.
   */
  onRemoverImagem: (imagem: ClassificadoImagem) => void;
}

/** "Imagens do classificado": the queued pictures of a new ad, or the saved ones, each with its remove icon. */
export function ImagensClassificado({ fila, galeria, onRemoverDaFila, onRemoverImagem }: ImagensClassificadoProps) {
  // The presence of fila decides, not its length: an empty queue is still truthy, so galeria is
  // then ignored and no rows result.
  const linhas = fila
    ? fila.map((foto, indice) => (
        <Linha key={indice} indice={indice} foto={<ImageSourceView source={ImageSource.file(foto.content)} alt={`Imagem ${indice + 1}`} sx={FOTO} />} onRemover={() => onRemoverDaFila(indice)} />
      ))
    : (galeria ?? []).map((imagem, indice) => (
        <Linha
          key={imagem.key ?? indice}
          indice={indice}
          foto={<NetworkImage url={imagem.urlFoto ?? ''} alt={`Imagem ${indice + 1}`} errorView={<DefaultImage />} sx={FOTO} />}
          onRemover={() => onRemoverImagem(imagem)}
        />
      ));
  // Without rows the heading goes too, so the form shows no empty section.
  if (linhas.length === 0) return null;
  return (
    <Box role="list" aria-label="Imagens do classificado" sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <AppText fontSize={15} fontWeight={600}>
        Imagens do classificado
      </AppText>
      {linhas.map((linha, indice) => (
        <Box role="listitem" key={indice}>
          {linha}
        </Box>
      ))}
    </Box>
  );
}
