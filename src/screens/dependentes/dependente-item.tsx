/*
 * Draws one dependent as a card and passes the taps on to the callbacks of the list that uses it.
 * It holds no state and decides no permissions: an absent onFoto or onRemover is how the list says
 * that the action is not available.
 */
import { mdiFaceRecognition } from '@mdi/js';
import { Icon } from '@mdi/react';
import { IconButton } from '@mui/material';
import { PRIMARY_COLOR } from '../../constants/app-colors';
import type { Dependente } from '../../entities/dependentes/dependente';
import { AppText } from '../../widgets/app-text';
import { UserAvatar } from '../../widgets/imagens/user-avatar';
import { CartaoRegistroCasa, TextosLinha } from '../registros-casa';

export interface DependenteItemProps {
  dependente: Dependente;
  /**
   * Always required, since a row can be opened even when the user may not edit.
   */
  onTocar: () => void;
  /** The face photo button, where the condominium uses face recognition. */
  onFoto?: () => void;
  onRemover?: () => void;
}

/** A dependent's row: photo, name, e-mail, phone and relationship; the face photo and delete buttons. */
export function DependenteItem({ dependente, onTocar, onFoto, onRemover }: DependenteItemProps) {
  // A missing name becomes an empty title, while the card's label falls back to "Dependente". The
  // label uses || and not ??, so an empty name takes the fallback too.
  const nome = dependente.depNome ?? '';
  // Without onFoto, acoes is undefined and no photo button is built. The relationship is the one
  // line with a caption of its own; without a value its entry is undefined, so the caption does
  // not appear alone.
  return (
    <CartaoRegistroCasa
      rotulo={nome || 'Dependente'}
      onTocar={onTocar}
      onRemover={onRemover}
      acoes={
        onFoto && (
          <IconButton aria-label={`Foto de reconhecimento facial de ${nome}`} onClick={onFoto} sx={{ width: 48, height: 48 }}>
            <Icon path={mdiFaceRecognition} size="24px" color={PRIMARY_COLOR} aria-hidden />
          </IconButton>
        )
      }
    >
      <UserAvatar photoUrl={dependente.urlFoto} size={80} />
      <TextosLinha
        titulo={nome}
        linhas={[
          dependente.email,
          dependente.depTelefone,
          dependente.depParentesco ? (
            <>
              <AppText fontSize={13} color="#00000099">Parentesco</AppText>
              <AppText fontSize={15} color="#000000AA">{dependente.depParentesco}</AppText>
            </>
          ) : undefined,
        ]}
      />
    </CartaoRegistroCasa>
  );
}
