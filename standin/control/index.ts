import type { Router } from '../router';
import * as configuracaoCondominio from './configuracao-condominio';
import * as configuracaoQrCode from './configuracao-qr-code';
import * as errorReports from './error-reports';
import * as failures from './failures';
import * as pagamentoReserva from './pagamento-reserva';
import * as push from './push';
import * as requests from './requests';
import * as reset from './reset';
import * as vinculoUsuario from './vinculo-usuario';

/** The test control's route modules, served under "/__standin/". */
export const CONTROL_ROUTES: { register(router: Router): void }[] = [reset, failures, requests, errorReports, push, configuracaoQrCode, configuracaoCondominio, vinculoUsuario, pagamentoReserva];
