/*
 * Holds the text pieces that the voting screens share. None of them keeps state: the heading and
 * the title depend only on their arguments, and the two notices are fixed.
 */
import { AppColors } from '../../constants/app-colors';
import { AppText } from '../../widgets/app-text';

const VERDE = '#7AA745';

/** The subject and question of a vote. */
export function CabecalhoVotacao({ assunto, pergunta }: { assunto?: string; pergunta?: string }) {
  // `??` replaces only a missing subject; an empty one stays empty.
  return (
    <>
      <AppText color={AppColors.cinza} fontSize={15} fontWeight={600}>
        {assunto ?? 'Titulo'}
      </AppText>
      <AppText color={AppColors.cinza} fontSize={15}>
        {pergunta ?? ''}
      </AppText>
    </>
  );
}

/**
 * Blank while loading, because `votou` is not settled yet and the title could change under the
 * user. Afterwards true gives the follow-up title and false the voting one.
 */
export const tituloVotacao = (carregando: boolean, votou: boolean): string => (carregando ? '' : votou ? 'Acompanhar votações' : 'Registrar voto');

export function AvisoSelecione() {
  return (
    <AppText color="#E73F26" fontSize={14}>
      Selecione uma opção em que deseja votar.
    </AppText>
  );
}

export function JaVotou() {
  return (
    <AppText color={VERDE} fontSize={20}>
      Você já votou nesta enquete! Obrigado pela colaboração!
    </AppText>
  );
}
