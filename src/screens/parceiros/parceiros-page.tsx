/*
 * Pushes the partners page with a scope that holds its model, and loads the view's code in a
 * separate chunk at its first render, with a loader in the meantime.
 */
import { lazy, Suspense } from 'react';
import { ParceiroModel } from '../../models/parceiros/parceiro-model';
import { ParceiroService } from '../../services/parceiros/parceiro-service';
import type { AppContext } from '../../widgets/framework/app-context';
import { ProviderScope } from '../../widgets/framework/providers';
import { provide } from '../../widgets/framework/scope';
import { Loader } from '../../widgets/loader';

/**
 * Must stay at module level: calling `lazy` during a render would create a new component type each
 * time and remount the view.
 */
const ParceirosView = lazy(() => import('./parceiros-view'));

const entries = [provide(ParceiroModel, (scope) => new ParceiroModel(scope.read(ParceiroService)))];

/** The partners page, with a model of its own over the app-wide partner service. */
export const ParceirosPage = {
  create: () => (
    <ProviderScope entries={entries}>
      <Suspense fallback={<Loader />}>
        <ParceirosView />
      </Suspense>
    </ProviderScope>
  ),
  show(context: AppContext): void {
    void context.navigator.push(() => ParceirosPage.create());
  },
};
