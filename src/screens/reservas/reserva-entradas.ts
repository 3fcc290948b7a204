/*
 * Builds the provider entries that give a bookings page its own model. The three services are
 * created over the scope's `ApiService`, and the model's factory reads them back from the scope.
 * `ApiService` and `QrCodeService` have no entry here, so an enclosing scope must supply them.
 */
import { ReservaModel, type PaginasReserva } from '../../models/reservas/reserva-model';
import { AmbienteService } from '../../services/reservas/ambiente-service';
import { ApiService } from '../../services/base/api-service';
import { QrCodeService } from '../../services/qr-code/qr-code-service';
import { ReservaService } from '../../services/reservas/reserva-service';
import { SubdivisaoService } from '../../services/subdivisao-service';
import { provide } from '../../widgets/framework/scope';
import { QrCodePage } from '../qr-code';

/**
 * The QR-code page reaches the model as a plain function, passed in through its constructor.
 */
const paginas: PaginasReserva = { mostrarQrCode: QrCodePage.show };

/** A page's own `ReservaModel` over services of its own and the app's QR-code service. */
export const entradasReserva = () => [
  provide(ReservaService, (scope) => new ReservaService(scope.read(ApiService))),
  provide(AmbienteService, (scope) => new AmbienteService(scope.read(ApiService))),
  provide(SubdivisaoService, (scope) => new SubdivisaoService(scope.read(ApiService))),
  provide(ReservaModel, (scope) => new ReservaModel(scope.read(ReservaService), scope.read(AmbienteService), scope.read(SubdivisaoService), scope.read(QrCodeService), paginas)),
];
