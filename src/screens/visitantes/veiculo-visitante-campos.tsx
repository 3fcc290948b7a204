/*
 * Edits the vehicle part of the visit form. The fields hold no values of their own: each shows its
 * entry of `model.campos` and writes changes back through `atualizarCampo`, while refs link one
 * field to the next for the keyboard.
 */
import CalendarToday from '@mui/icons-material/CalendarToday';
import Palette from '@mui/icons-material/Palette';
import { Box } from '@mui/material';
import { useRef } from 'react';
import { AppColors } from '../../constants/app-colors';
import type { VisitanteCadastroModel } from '../../models/visitantes/visitante-cadastro-model';
import { MaskHelper } from '../../utils/mask-helper';
import { AppText } from '../../widgets/app-text';
import { InputField } from '../../widgets/campos/input-field';

/**
 * Covers both elements an `InputField` ref may be typed for, single-line and multi-line.
 */
type Campo = HTMLInputElement | HTMLTextAreaElement | null;

/**
 * Drops every character that is not 0 to 9, so "20a4" becomes "204" and text without digits
 * becomes empty.
 */
const somenteDigitos = (texto: string) => texto.replace(/\D/g, '');

/** The visitor's vehicle: Placa and Marca, Modelo, then Ano and Cor; the action key moves through them in that order. */
export function VeiculoVisitanteCampos({ model }: { model: VisitanteCadastroModel }) {
  // Each ref is the `fieldRef` of its own field and the `nextFieldRef` of the one before. Placa
  // starts the chain and needs no ref; Cor ends it and names no next field. A field added in
  // between must be linked on both sides, or the chain skips it.
  const marca = useRef<Campo>(null);
  const modelo = useRef<Campo>(null);
  const ano = useRef<Campo>(null);
  const cor = useRef<Campo>(null);
  const { campos } = model;
  return (
    <>
      <AppText color={AppColors.cinza} fontSize={16} fontWeight={600}>
        Dados do veiculo{' '}
      </AppText>
      <Box sx={{ display: 'flex', gap: '16px' }}>
        <InputField labelText="Placa" value={campos.placa} maxLines={1} onChanged={(texto) => model.atualizarCampo('placa', texto)} nextFieldRef={marca} />
        <InputField labelText="Marca" value={campos.marca} maxLines={1} onChanged={(texto) => model.atualizarCampo('marca', texto)} fieldRef={marca} nextFieldRef={modelo} />
      </Box>
      <InputField labelText="Modelo" value={campos.modelo} maxLines={1} onChanged={(texto) => model.atualizarCampo('modelo', texto)} fieldRef={modelo} nextFieldRef={ano} />
      <Box sx={{ display: 'flex', gap: '16px' }}>
        <InputField
          labelText="Ano"
          icon={<CalendarToday sx={{ color: AppColors.cinza }} />}
          keyboardType="number"
          mask={MaskHelper.anoMask}
          value={campos.ano}
          onChanged={(texto) => model.atualizarCampo('ano', somenteDigitos(texto))}
          fieldRef={ano}
          nextFieldRef={cor}
        />
        <InputField
          labelText="Cor"
          icon={<Palette sx={{ color: AppColors.cinza }} />}
          value={campos.cor}
          maxLines={1}
          onChanged={(texto) => model.atualizarCampo('cor', texto)}
          fieldRef={cor}
        />
      </Box>
    </>
  );
}
