import { AtendimentoReuniaoNativa } from '../../models/assembleia-virtual/atendimento-reuniao-nativa';
import { platform } from '../../platform/platform';
import { AssembleiaVirtualService } from '../../services/assembleia-virtual/assembleia-virtual-service';
import { ApiService } from '../../services/base/api-service';
import { ReuniaoService } from '../../services/reunioes/reuniao-service';
import { VotacaoService } from '../../services/votacao/votacao-service';
import type { AppContext } from '../../widgets/framework/app-context';
import { provide, type Scope } from '../../widgets/framework/scope';
import { VotacaoAssembleiaPage } from '../assembleia-virtual/paginas';

/**
 * The start page provides the assembly, vote and meeting services, and the native meeting
 * screen's calls are answered with exactly these instances on the start page's context. Loaded
 * after the first render, so the login form does not wait for it.
 */
export function registrarReuniaoNativa(scope: Scope, context: AppContext): void {
  scope.add([
    provide(AssembleiaVirtualService, (alvo) => new AssembleiaVirtualService(alvo.read(ApiService))),
    provide(VotacaoService, (alvo) => new VotacaoService(alvo.read(ApiService))),
    provide(ReuniaoService, (alvo) => new ReuniaoService(alvo.read(ApiService))),
  ]);
  const atendimento = new AtendimentoReuniaoNativa(scope.read(AssembleiaVirtualService), scope.read(VotacaoService), scope.read(ReuniaoService), (argumentos) =>
    void VotacaoAssembleiaPage.show(context, argumentos),
  );
  platform().nativeMeeting.setHandler(atendimento.atender);
}
