import { lazy, Suspense } from 'react';
import type { AppContext } from '../../widgets/framework/app-context';
import { Loader } from '../../widgets/loader';

// The camera, the converter and the PNG encoder load with the page.
const FaceIdCadastroView = lazy(() => import('./face-id-cadastro-view'));

/** The user's face registration. */
export const FaceIdCadastroPage = {
  create: () => (
    <Suspense fallback={<Loader />}>
      <FaceIdCadastroView />
    </Suspense>
  ),
  show(context: AppContext): void {
    void context.navigator.push(() => FaceIdCadastroPage.create());
  },
};
