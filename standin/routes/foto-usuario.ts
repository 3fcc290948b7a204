import { invalidField } from '../body-fields';
import { arquivosDe, enderecoDe, isMultipart, servirArquivos, tipoDaImagem } from '../records/arquivo-enviado';
import { multipartFile } from '../request-body';
import { json } from '../reply';
import type { Router } from '../router';

const PASTA = 'arquivos/fotos-usuario';

export function register(router: Router): void {
  // The photo is stored at once as the user's; the answer's "foto" is its address in Base64.
  router.on('POST', 'upload-foto-usuario', (context) => {
    const { state, sessao, body } = context;
    const content = isMultipart(body) ? multipartFile(body, 'foto') : undefined;
    if (!content || content.length === 0) throw invalidField('foto', 'Envie a foto no campo "foto".');
    const imagem = tipoDaImagem(content);
    if (!imagem) throw invalidField('foto', 'O arquivo enviado não é uma imagem.');
    const fotos = arquivosDe(state.fixtures);
    const nome = `usuario-${sessao.usuario.id}-${fotos.size + 1}.${imagem.extensao}`;
    fotos.set(`${PASTA}/${nome}`, { contentType: imagem.tipo, content });
    sessao.usuario.foto = Buffer.from(enderecoDe(context, `${PASTA}/${nome}`)).toString('base64');
    return json({ foto: sessao.usuario.foto });
  });

  // Open like any picture address; image views send no token.
  servirArquivos(router, PASTA);
}
