/*
 * Lists the household's domestic workers and leads from each row to editing, removal and, where
 * the model allows it, the face photo. The page's scope creates one PrestadorModel, and the list,
 * the row actions and the pages opened from here all work on that instance. Those pages receive it
 * as an argument so they can reload it when they close, which is why the handlers here never
 * reload after an edit.
 */
import { mdiFaceRecognition } from '@mdi/js';
import { Icon } from '@mdi/react';
import { IconButton } from '@mui/material';
import { PRIMARY_COLOR } from '../../constants/app-colors';
import { PrestadorModel } from '../../models/prestadores/prestador-model';
import { PrestadorService } from '../../services/prestadores/prestador-service';
import type { AppContext } from '../../widgets/framework/app-context';
import { useAppContext } from '../../widgets/framework/app-shell';
import { ProviderScope, useModel } from '../../widgets/framework/providers';
import { provide } from '../../widgets/framework/scope';
import { UserAvatar } from '../../widgets/imagens/user-avatar';
import { CartaoRegistroCasa, ListaRegistrosCasa, TextosLinha } from '../registros-casa';
import { PrestadorCadastroPage } from './prestador-cadastro-page';
import { PrestadoresCadastroFotoPage } from './prestadores-cadastro-foto-page';

function PrestadoresView() {
  const context = useAppContext();
  const model = useModel(PrestadorModel);
  // Read from the model during render, so the photo button follows the model's current value. When
  // it is falsy, the card gets no extra action at all.
  const utilizaFaceId = model.utilizaFaceId;
  return (
    <ListaRegistrosCasa
      model={model}
      carregar={() => model.carregar(context, undefined)}
      atualizar={() => model.carregar(context, undefined, { onRefresh: true })}
      chave={(prestador) => prestador.preId ?? ''}
      adicionar={{ rotulo: 'Cadastrar colaborador/diarista', tooltip: 'Cadastrar colaborador/diarista', onPressed: () => void PrestadorCadastroPage.show(context, model, undefined) }}
      linha={(prestador) => {
        // A missing name turns into an empty string. The card label uses || and so becomes
        // 'Colaborador' in that case, while the title line stays empty.
        const nome = prestador.preNome ?? '';
        // The type line is guarded by preTipo, so getTipo() is not called for a worker without
        // one; the slot is then undefined, just as it is for a missing function or RG.
        return (
          <CartaoRegistroCasa
            rotulo={nome || 'Colaborador'}
            onTocar={() => void PrestadorCadastroPage.show(context, model, prestador)}
            onRemover={() => void model.remover(context, prestador.preId ?? '', undefined)}
            acoes={
              utilizaFaceId && (
                <IconButton aria-label={`Foto de reconhecimento facial de ${nome}`} onClick={() => void PrestadoresCadastroFotoPage.show(context, model, prestador)} sx={{ width: 48, height: 48 }}>
                  <Icon path={mdiFaceRecognition} size="24px" color={PRIMARY_COLOR} aria-hidden />
                </IconButton>
              )
            }
          >
            <UserAvatar photoUrl={prestador.urlFoto} size={80} />
            <TextosLinha titulo={nome} linhas={[prestador.preTipo ? prestador.getTipo() : undefined, prestador.preFuncao, prestador.preRg]} />
          </CartaoRegistroCasa>
        );
      }}
    />
  );
}

/** The household's domestic workers. */
export const PrestadoresPage = {
  // PrestadorService is not provided in this scope, so it has to be available from an enclosing
  // one; opening the page without it leaves the model with nothing to read.
  create: () => (
    <ProviderScope entries={[provide(PrestadorModel, (scope) => new PrestadorModel(scope.read(PrestadorService)))]}>
      <PrestadoresView />
    </ProviderScope>
  ),
  show(context: AppContext): void {
    // The page returns no result, so the push promise is dropped and show() comes back at once.
    void context.navigator.push(() => PrestadoresPage.create());
  },
};
