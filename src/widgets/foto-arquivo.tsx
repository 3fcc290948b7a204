import { Avatar } from '@mui/material';
import { useEffect, useMemo } from 'react';

/** A picked file as a round picture, its object address released with the view. */
export function FotoArquivo({ arquivo, tamanho, alt }: { arquivo: Blob; tamanho: number; alt: string }) {
  const endereco = useMemo(() => URL.createObjectURL(arquivo), [arquivo]);
  useEffect(() => () => URL.revokeObjectURL(endereco), [endereco]);
  return <Avatar src={endereco} alt={alt} sx={{ width: tamanho, height: tamanho }} />;
}
