import { v1 as uuidv1 } from 'uuid';
import { ChangeNotifier } from '../framework/change-notifier';
import type { DocumentFile } from '../../platform/files/document-files';
import { platform } from '../../platform/platform';
import type { AppContext } from '../framework/app-context';
import { TextDialog } from '../dialogos/text-dialog';
import { motivoFalhaAbertura } from './motivo-falha-abertura';

export const PDF_TYPE = 'application/pdf';

/** The document page's state: one download at a time, each into a new file named by a version-1 UUID. */
export class FileViewerState extends ChangeNotifier {
  carregando = true;
  fileType = '';
  file: DocumentFile | undefined;

  constructor(readonly url: string) {
    super();
  }

  /** Downloads the document with a plain GET and keeps the file, whatever the reply's status. */
  async fetchFile(): Promise<void> {
    if (!this.carregando) {
      this.carregando = true;
      this.notifyListeners();
    }
    this.fileType = PDF_TYPE;
    try {
      const body = await platform().plainHttp.get(this.url);
      this.file = await platform().documentFiles.write(`${uuidv1()}.pdf`, body);
    } catch (error) {
      console.error('Erro ao baixar o documento: ', error);
      this.file = undefined;
    }
    this.carregando = false;
    this.notifyListeners();
  }

  /** Hands the file to another app through the share sheet; a failure is told in a dialog. */
  async openFile(context: AppContext): Promise<void> {
    let falha: unknown;
    try {
      if (this.file && (await platform().documentFiles.exists(this.file.name))) {
        await platform().shareSheet.shareFile(this.file, this.fileType);
        return;
      }
    } catch (error) {
      falha = error;
    }
    await context.dialogs.show(
      <TextDialog textTitle="Erro ao abrir arquivo" message={`Por favor, tente novamente em instantes.${motivoFalhaAbertura(falha)}`} />,
    );
  }
}
