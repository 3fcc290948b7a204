/*
 * Draws the filter panel of the visitor list. It holds no criteria of its own: it reads them from
 * `filtro` and reports each edit through `onMudar` as a patch with one criterion. Applying,
 * clearing and closing are separate callbacks, so the caller decides when the edited criteria take
 * effect.
 */
import { Box } from '@mui/material';
import { useRef } from 'react';
import type { FiltroVisitante } from '../../entities/visitantes/filtro-visitante';
import type { Subdivisao } from '../../entities/subdivisao';
import type { CriteriosVisitante } from '../../models/visitantes/visitante-model';
import { DateTimePicker } from '../../widgets/campos/date-time-picker';
import { InputDropdownField } from '../../widgets/campos/input-dropdown-field';
import { InputField } from '../../widgets/campos/input-field';
import { PainelFiltro } from '../../widgets/campos/painel-filtro';

/**
 * JavaScript counts months from 0, so this is the first of January. Both date fields take it as
 * their `firstDate`.
 */
const PRIMEIRA_DATA = new Date(2015, 0, 1);

export interface FiltroVisitantesPainelProps {
  aberto: boolean;
  filtro: FiltroVisitante;
  /**
   * While this is undefined the component works with an empty array, and the block field simply
   * has no options.
   */
  subdivisoes: readonly Subdivisao[] | undefined;
  /** Resident name, block and unit, for the gatehouse and the síndico. */
  mostraCondomino: boolean;
  /**
   * Carries just the changed criterion, for example `{ filtroApartamento: '101' }`, so the caller
   * has to merge it with the others.
   */
  onMudar: (criterios: CriteriosVisitante) => void;
  onAplicar: () => void;
  onLimpar: () => void;
  onFechar: () => void;
}

/** The side panel of the list's criteria; each field writes its criterion as it changes. */
export function FiltroVisitantesPainel({ aberto, filtro, subdivisoes = [], mostraCondomino, onMudar, onAplicar, onLimpar, onFechar }: FiltroVisitantesPainelProps) {
  const nomeCondomino = useRef<HTMLInputElement>(null);
  // The lookup by id gives the dropdown the same object that is among its items, even when the
  // filter holds a separate copy of that block. A block that is not in the list yields undefined.
  const bloco = subdivisoes.find((subdivisao) => subdivisao.id === filtro.filtroBloco?.id);
  // The strict `=== false` keeps the two dates hidden while `filtroAgendadas` is undefined, not
  // just when it is true. The visitor's name points to a next field only if `mostraCondomino`
  // draws that field; otherwise the ref would stay null.
  return (
    <PainelFiltro aberto={aberto} onAplicar={onAplicar} onLimpar={onLimpar} onFechar={onFechar}>
        {filtro.filtroAgendadas === false && (
          <Box sx={{ display: 'flex', gap: '8px', '& > *': { flex: 1, minWidth: 0 } }}>
            <DateTimePicker labelText="Data inicial" selectedDate={filtro.filtroDataInicio} firstDate={PRIMEIRA_DATA} onDateSelected={(filtroDataInicio) => onMudar({ filtroDataInicio })} />
            <DateTimePicker labelText="Data Final" selectedDate={filtro.filtroDataFim} firstDate={PRIMEIRA_DATA} onDateSelected={(filtroDataFim) => onMudar({ filtroDataFim })} />
          </Box>
        )}
        <InputField
          labelText="Nome do visitante"
          initialValue={filtro.filtroNomeVisitante}
          maxLines={1}
          nextFieldRef={mostraCondomino ? nomeCondomino : undefined}
          onChanged={(filtroNomeVisitante) => onMudar({ filtroNomeVisitante })}
        />
        {mostraCondomino && (
          <>
            <InputField
              labelText="Nome do condômino"
              initialValue={filtro.filtroNomeCondomino}
              maxLines={1}
              fieldRef={nomeCondomino}
              onChanged={(filtroNomeCondomino) => onMudar({ filtroNomeCondomino })}
            />
            <InputDropdownField
              labelText="Bloco"
              items={subdivisoes.map((subdivisao) => ({ value: subdivisao, label: subdivisao.nome ?? '' }))}
              value={bloco}
              onChanged={(filtroBloco) => onMudar({ filtroBloco })}
            />
            <InputField
              labelText="Apartamento"
              initialValue={filtro.filtroApartamento}
              maxLines={1}
              onChanged={(filtroApartamento) => onMudar({ filtroApartamento })}
            />
          </>
        )}
    </PainelFiltro>
  );
}
