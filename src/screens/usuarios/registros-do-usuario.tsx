/*
 * Offers shortcuts from a user's form to that user's household lists. One function decides which
 * lists apply from the user's role flags and returns them as data; the component turns that data
 * into rows and opens the chosen page with the user's id.
 */
import { mdiAccountMultiple, mdiBicycle, mdiCar, mdiDog, mdiHome } from '@mdi/js';
import { Icon } from '@mdi/react';
import { Divider, List, ListItemButton, ListItemIcon, ListItemText } from '@mui/material';
import type { Usuario } from '../../entities/usuario';
import type { AppContext } from '../../widgets/framework/app-context';
import { useAppContext } from '../../widgets/framework/app-shell';
import { BicicletasPage } from '../bicicletas/paginas';
import { DependentesPage } from '../dependentes/paginas';
import { PetsPage } from '../pet/paginas';
import { UnidadesPage } from '../unidades/paginas';
import { VeiculosPage } from '../veiculos/paginas';

interface Registro {
  titulo: string;
  subtitulo: string;
  icone: string;
  /**
   * The unknown return type accepts openers that return nothing as well as those that return a
   * promise, since the row discards the result.
   */
  abrir: (context: AppContext, usuarioId: string) => unknown;
}

/** The household lists a manager may open for the user: units for residents and dependents, the rest for residents. */
export function registrosDoUsuario(usuario: Usuario): Registro[] {
  // The show functions are stored without their page object, so they must not depend on this.
  const unidades: Registro = { titulo: 'Unidades', subtitulo: 'Visualizar unidades', icone: mdiHome, abrir: UnidadesPage.show };
  const casa: Registro[] = [
    { titulo: 'Dependentes', subtitulo: 'Gerenciar dependentes', icone: mdiAccountMultiple, abrir: DependentesPage.show },
    { titulo: 'Veículos', subtitulo: 'Gerenciar veículos', icone: mdiCar, abrir: VeiculosPage.show },
    { titulo: 'Pets', subtitulo: 'Gerenciar pets', icone: mdiDog, abrir: PetsPage.show },
    { titulo: 'Bicicletas', subtitulo: 'Gerenciar bicicletas', icone: mdiBicycle, abrir: BicicletasPage.show },
  ];
  // The resident flag is tested first, so a user with both flags gets all five lists. A dependent
  // who is not a resident gets units alone, and a user with neither flag gets an empty array,
  // which makes the component render nothing.
  if (usuario.condomino) return [unidades, ...casa];
  return usuario.dependente ? [unidades] : [];
}

/** The rows that open the user's household lists, each for the user's id. */
export function RegistrosDoUsuario({ usuario }: { usuario: Usuario }) {
  const context = useAppContext();
  const registros = registrosDoUsuario(usuario);
  if (registros.length === 0) return null;
  // Titles serve as React keys and so must stay unique. The divider comes before each row but the
  // first, which leaves no line at either end. A missing id is passed on as an empty string.
  return (
    <List disablePadding>
      {registros.map((registro, indice) => (
        <li key={registro.titulo}>
          {indice > 0 && <Divider />}
          <ListItemButton onClick={() => void registro.abrir(context, String(usuario.id ?? ''))}>
            <ListItemIcon>
              <Icon path={registro.icone} size="28px" aria-hidden />
            </ListItemIcon>
            <ListItemText primary={registro.titulo} secondary={registro.subtitulo} />
          </ListItemButton>
        </li>
      ))}
    </List>
  );
}
