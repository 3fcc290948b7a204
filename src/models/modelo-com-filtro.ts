import { UiHelper } from '../utils/ui-helper';
import { ChangeNotifier } from '../widgets/framework/change-notifier';

/** The model of a list page with a side filter panel: whether the panel is open, and its opening and closing. */
export class ModeloComFiltro extends ChangeNotifier {
  /** Whether the side filter panel is open. */
  filtroAberto = false;

  abrirFiltro(): void {
    this.filtroAberto = true;
    this.notifyListeners();
  }

  /** Closes the panel and the keyboard of its fields. */
  fecharFiltro(): void {
    UiHelper.dismissKeyboard();
    this.filtroAberto = false;
    this.notifyListeners();
  }
}
