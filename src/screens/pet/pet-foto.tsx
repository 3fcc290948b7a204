/*
 * Shows a pet's photo block and starts the picking of a new photo. For a pet with an id it
 * displays the stored address and sends the change through alterarFoto; for a new pet it previews
 * the file held in the model, which is requested through escolherFoto.
 */
import { mdiCameraPlus } from '@mdi/js';
import { Icon } from '@mdi/react';
import { Box, ButtonBase } from '@mui/material';
import { useEffect, useMemo } from 'react';
import backgroundHome from '../../assets/images/background_home.svg';
import type { PetCadastroModel } from '../../models/pet/pet-cadastro-model';
import { AppButton } from '../../widgets/app-button';
import { useAppContext } from '../../widgets/framework/app-shell';
import { LoadableImage } from '../../widgets/imagens/network-image-loadable';

const FOTO = { width: '100%', height: 240, borderRadius: '8px' } as const;

/** The picture of a picked file, as an object address released with the view. */
function FotoEscolhida({ arquivo }: { arquivo: Blob }) {
  // Memoised per file: without it each render would create another address and the image would
  // load again.
  const endereco = useMemo(() => URL.createObjectURL(arquivo), [arquivo]);
  // The effect exists for its cleanup, which also runs when another file replaces this one and
  // then frees the previous address.
  useEffect(() => () => URL.revokeObjectURL(endereco), [endereco]);
  return <LoadableImage src={endereco} alt="Foto do pet" sx={FOTO} />;
}

/** The photo block: the add button of a new pet, the picked photo, or the pet's own; then the change button. */
export function PetFoto({ model, petId }: { model: PetCadastroModel; petId: string | undefined }) {
  const context = useAppContext();
  const existente = petId !== undefined;
  const escolher = () => void (existente ? model.alterarFoto(context, petId) : model.escolherFoto(context));
  // Undefined until model.pet is there. An existing pet without an address shows just the button,
  // labelled 'Adicionar foto'; with one the label is 'Alterar'.
  const urlFoto = model.pet?.urlFoto;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '8px' }}>
      {existente ? (
        urlFoto && <LoadableImage src={urlFoto} alt="Foto do pet" errorView={<Box component="img" src={backgroundHome} alt="" sx={{ width: '100%', height: '100%', objectFit: 'cover' }} />} sx={FOTO} />
      ) : model.imageFile ? (
        <FotoEscolhida arquivo={model.imageFile.content} />
      ) : (
        <ButtonBase aria-label="Adicionar foto" onClick={escolher} sx={{ width: 96, height: 96, borderRadius: '50%', bgcolor: '#BDBDBD' }}>
          <Icon path={mdiCameraPlus} size="40px" color="#FFFFFF" aria-hidden />
        </ButtonBase>
      )}
      {(existente || model.imageFile) && (
        <AppButton text={!model.pet || !urlFoto ? 'Adicionar foto' : 'Alterar'} backgroundColor="#BDBDBD" textColor="#212121" onPressed={escolher} />
      )}
    </Box>
  );
}
