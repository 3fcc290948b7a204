/*
 * Turns the platform's connection kinds into a yes or no and shows a dialog on no. A failed
 * reading is mapped to "none", so it takes the same path as a device without connection.
 */
import { PlatformError, type ConnectionKind } from '../platform/network/network';
import { platform } from '../platform/platform';
import type { AppContext } from '../widgets/framework/app-context';

const CONECTADO: readonly ConnectionKind[] = ['wifi', 'mobile', 'ethernet', 'vpn', 'bluetooth', 'other'];

async function tiposDeConexao(): Promise<ConnectionKind[]> {
  try {
    return await platform().networkState.connectionKinds();
  } catch (error) {
    // Only platform errors may pass for offline; swallowing others would hide programming errors
    // behind a connection message.
    if (!(error instanceof PlatformError)) throw error;
    console.error(error.message);
    return ['none'];
  }
}

export const CheckConnectivity = {
  /** Whether the device has any connection; without one the user is told, and the answer waits for the dialog. */
  async checkConnectivity(context: AppContext): Promise<boolean> {
    const tipos = await tiposDeConexao();
    if (tipos.some((tipo) => CONECTADO.includes(tipo))) return true;
    await context.mostrarMensagem({ message: 'Não foi possível se conectar a internet. Verifique sua conexão.', textTitle: 'Atenção!' });
    return false;
  },
};
