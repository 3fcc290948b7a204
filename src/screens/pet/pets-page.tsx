/*
 * Lists pets with their thumbnail, name and breed and opens the form to add or edit one.
 * ListaRegistrosCasa receives the model plus callbacks for loading, refreshing, adding and drawing
 * a row, so this code supplies the pet-specific parts. The same usuarioId goes through loading,
 * editing and removing, which keeps them on one user's list.
 */
import { Box } from '@mui/material';
import { PetModel } from '../../models/pet/pet-model';
import type { UsuarioIdLista } from '../../models/registros-casa/registros-casa-model';
import { PetService } from '../../services/pet/pet-service';
import { AppText } from '../../widgets/app-text';
import type { AppContext } from '../../widgets/framework/app-context';
import { useAppContext } from '../../widgets/framework/app-shell';
import { ProviderScope, useModel } from '../../widgets/framework/providers';
import { provide } from '../../widgets/framework/scope';
import { ImageViewButton } from '../../widgets/imagens/image-view-button';
import { NetworkImage } from '../../widgets/imagens/network-image';
import { CartaoRegistroCasa, ListaRegistrosCasa } from '../registros-casa';
import { PetCadastroPage } from './pet-cadastro-page';

/**
 * The first load and the refresh call the same model method and differ just by the onRefresh
 * option.
 */
function PetsView({ usuarioId }: { usuarioId: UsuarioIdLista }) {
  const context = useAppContext();
  const model = useModel(PetModel);
  return (
    <ListaRegistrosCasa
      model={model}
      carregar={() => model.carregar(context, usuarioId)}
      atualizar={() => model.carregar(context, usuarioId, { onRefresh: true })}
      chave={(pet) => pet.id ?? ''}
      adicionar={{ rotulo: 'Cadastrar pet', onPressed: () => void PetCadastroPage.show(context, model, undefined, usuarioId) }}
      linha={(pet) => {
        // Held in a constant so the check below also covers the uses inside the image elements. A
        // pet without an address gets neither a thumbnail nor the button around it. The card's
        // label uses || rather than ??, so an empty name becomes 'Pet' as well as a missing one.
        const urlFoto = pet.urlFoto;
        return (
          <CartaoRegistroCasa
            rotulo={pet.nome || 'Pet'}
            onTocar={() => void PetCadastroPage.show(context, model, pet.id, usuarioId)}
            onRemover={() => void model.remover(context, pet.id ?? '', usuarioId)}
            inicio={
              urlFoto && (
                <ImageViewButton source={{ kind: 'network', url: urlFoto }} sx={{ borderRadius: '10px', overflow: 'hidden' }}>
                  <NetworkImage url={urlFoto} alt={`Foto de ${pet.nome ?? 'pet'}`} sx={{ width: 80, height: 80 }} />
                </ImageViewButton>
              )
            }
          >
            <Box sx={{ width: 100, display: 'flex', flexDirection: 'column', gap: '2px', overflowWrap: 'anywhere' }}>
              <AppText fontSize={18} fontWeight={600} color="#000000DE">{pet.nome ?? ''}</AppText>
              {pet.raca && <AppText fontSize={14} color="#000000AA">{pet.raca}</AppText>}
            </Box>
          </CartaoRegistroCasa>
        );
      }}
    />
  );
}

/** The pets of the signed-in user, or of another user opened from the user administration. */
export const PetsPage = {
  // Without usuarioId, undefined travels down to the model calls and on to the form page.
  create: (usuarioId?: UsuarioIdLista) => (
    <ProviderScope entries={[provide(PetModel, (scope) => new PetModel(scope.read(PetService)))]}>
      <PetsView usuarioId={usuarioId} />
    </ProviderScope>
  ),
  show(context: AppContext, usuarioId?: UsuarioIdLista): void {
    void context.navigator.push(() => PetsPage.create(usuarioId));
  },
};
