/*
 * Checks the access-code page through the rendered screen: what it displays, what its two share
 * controls hand over and how it closes. The cases push the page over a plain start page with a
 * partly filled QrCode, and the fakes record the shared files in place of the device.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { QrCode } from '../../entities/qr-code/qr-code';
import { fakes } from '../../test/fake-session';
import { renderPagina } from '../../test/render-pagina';
import { QrCodePage } from './qr-code-page';

/**
 * Fields left out of resposta keep the defaults of a new QrCode, so a case names just what it
 * depends on.
 */
async function mostrar(resposta: Partial<QrCode>) {
  const { navigator, context } = renderPagina(<p>Visitantes</p>);
  await act(async () => QrCodePage.show(context, Object.assign(new QrCode(), resposta)));
  return { navigator, user: userEvent.setup() };
}

/**
 * The app bar icon and the wide button carry the same accessible name, so the query has to accept
 * several matches.
 */
const compartilhar = () => screen.getAllByRole('button', { name: 'Compartilhar' });

describe('QrCodePage', () => {
  it('shows the picture and the message; both controls share the picture as a PNG file', async () => {
    const { user } = await mostrar({ mensagem: 'Pode ser usado 2 vezes.', imagem: 'data:image/png;base64,iVBORw0KGgo=' });

    expect(screen.getByRole('img', { name: 'QR Code' })).toHaveAttribute('src', 'data:image/png;base64,iVBORw0KGgo=');
    expect(screen.getByText('Pode ser usado 2 vezes.')).toBeVisible();
    for (const botao of compartilhar()) await user.click(botao);

    // The digits at the start of the file name change from run to run, so they are replaced before
    // comparing. Two entries are expected, one per control clicked.
    expect(fakes().shareSheet.shared.map(({ file, mimeType }) => [file.name.replace(/^\d+/, '<ms>'), mimeType])).toEqual([
      ['<ms>.png', 'image/png'],
      ['<ms>.png', 'image/png'],
    ]);
    // The stored file must hold the decoded bytes of the data URI, here the eight-byte PNG
    // signature, and not its text.
    expect([...fakes().documentFiles.files.values()][0]).toEqual(new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  });

  it('without a readable picture keeps the message and the controls, with nothing to share', async () => {
    // '%%%' is not valid base64, so there is an image value but no bytes to be had from it.
    await mostrar({ mensagem: 'Sem imagem.', imagem: '%%%' });

    expect(screen.queryByRole('img', { name: 'QR Code' })).toBeNull();
    expect(screen.getByText('Sem imagem.')).toBeVisible();
    expect(compartilhar()).toHaveLength(2);
    // Both controls must be disabled, not hidden; the length check before the loop keeps it from
    // passing on an empty list.
    for (const botao of compartilhar()) expect(botao).toBeDisabled();
  });

  it('closes with the back arrow and returns nothing', async () => {
    const { navigator, user } = await mostrar({});
    await user.click(screen.getByRole('button', { name: 'Voltar' }));
    // The start page is not counted among the routes, so zero means that the pushed page is gone.
    expect(navigator.routes).toHaveLength(0);
  });
});
