/*
 * Draws a card for one unit, with the block and number on top and the letting agency's details
 * beneath when there are any to show. It works from the entity it is given and has no state or
 * callbacks. Small label-and-value pairs make up both halves, and the agency half decides row by
 * row what has enough data to appear.
 */
import { mdiHomeCity } from '@mdi/js';
import { Icon } from '@mdi/react';
import { Box, Divider } from '@mui/material';
import { format } from 'date-fns';
import { AppColors, PRIMARY_COLOR } from '../../constants/app-colors';
import type { Unidade } from '../../entities/unidade';
import { numeroUnidade } from '../../models/unidades/unidade-model';
import { AppCard } from '../../widgets/app-card';
import { AppText } from '../../widgets/app-text';

/** A label of size 12 above its value of size 16; an absent value shows empty. */
function Campo({ rotulo, valor }: { rotulo: string; valor?: string }) {
  // Equal flex growth shares a row evenly between its fields, and the zero minimum width lets each
  // one shrink instead of overflowing the card.
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <AppText fontSize={12} color={AppColors.cinza}>{rotulo}</AppText>
      <AppText fontSize={16} fontWeight={600} color={AppColors.cinza}>{valor ?? ''}</AppText>
    </Box>
  );
}

/**
 * The pattern is case-sensitive in date-fns: MM is the month and mm would be minutes. 5 March 2024
 * gives 05/03/2024. The format call throws on an invalid date, so callers check that a date is
 * present first.
 */
const dia = (data: Date) => format(data, 'dd/MM/yyyy');

/** The letting agency of a unit, when it has a name. */
function Imobiliaria({ unidade }: { unidade: Unidade }) {
  const imobiliaria = unidade.imobiliaria;
  // The name decides for the whole block: an agency with an e-mail or telephone but an undefined
  // or empty name shows nothing.
  if (!imobiliaria?.nome) return null;
  const cidade = imobiliaria.cidade;
  // City, state and CEP stand or fall together on the city's id, so a CEP without a city is not
  // shown. The CEP uses || rather than ??, so an empty string also becomes "Não informado". The
  // end of the contract is nested under its start: a start alone shows one date, an end alone
  // shows none.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', mt: '12px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Icon path={mdiHomeCity} size="22px" color={PRIMARY_COLOR} aria-hidden />
        <AppText fontSize={16} fontWeight={500}>Imobiliária</AppText>
      </Box>
      <Divider />
      <Campo rotulo="Nome" valor={imobiliaria.nome} />
      {imobiliaria.email && <Campo rotulo="Email" valor={imobiliaria.email} />}
      {imobiliaria.telefone && <Campo rotulo="Telefone" valor={imobiliaria.telefone} />}
      {cidade?.id && (
        <Box sx={{ display: 'flex', gap: '12px' }}>
          <Campo rotulo="Cidade" valor={cidade.nome} />
          <Campo rotulo="Estado" valor={cidade.uf} />
          <Campo rotulo="CEP" valor={imobiliaria.cep || 'Não informado'} />
        </Box>
      )}
      {imobiliaria.logradouro && <Campo rotulo="Logradouro" valor={imobiliaria.logradouro} />}
      {imobiliaria.bairro && <Campo rotulo="Bairro" valor={imobiliaria.bairro} />}
      {imobiliaria.inicioContrato && (
        <Box sx={{ display: 'flex', gap: '12px' }}>
          <Campo rotulo="Início do contrato" valor={dia(imobiliaria.inicioContrato)} />
          {imobiliaria.fimContrato && <Campo rotulo="Fim contrato" valor={dia(imobiliaria.fimContrato)} />}
        </Box>
      )}
    </Box>
  );
}

/** One unit: its block and number, and its letting agency. */
export function UnidadeItem({ unidade, rotuloNumero }: { unidade: Unidade; rotuloNumero: string }) {
  // The caller supplies the label for the number, because its wording comes from the units model
  // and not from the unit itself.
  return (
    <AppCard color="#FFFFFF" padding={16}>
      <Box sx={{ display: 'flex', gap: '16px' }}>
        <Campo rotulo="Bloco" valor={unidade.subdivisao?.nome} />
        <Campo rotulo={rotuloNumero} valor={numeroUnidade(unidade.numero)} />
      </Box>
      <Imobiliaria unidade={unidade} />
    </AppCard>
  );
}
