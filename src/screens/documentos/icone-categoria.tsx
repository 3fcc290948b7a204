/*
 * Draws the icon of a document category by looking its key up in a fixed table of Material icons
 * and rendering the match in one shared grey style.
 */
import Book from '@mui/icons-material/Book';
import Check from '@mui/icons-material/Check';
import FileCopyOutlined from '@mui/icons-material/FileCopyOutlined';
import Inbox from '@mui/icons-material/Inbox';
import List from '@mui/icons-material/List';
import ListAlt from '@mui/icons-material/ListAlt';
import MenuBook from '@mui/icons-material/MenuBook';
import Reorder from '@mui/icons-material/Reorder';
import Star from '@mui/icons-material/Star';
import UploadFile from '@mui/icons-material/UploadFile';
import type { SvgIconComponent } from '@mui/icons-material';
import type { IconeCategoria } from '../../entities/documentos/categoria-documento';

/**
 * Record over IconeCategoria makes the compiler demand an icon for each key, so the table cannot
 * silently miss one.
 */
const ICONES: Record<IconeCategoria, SvgIconComponent> = {
  list: List,
  star: Star,
  file_copy: FileCopyOutlined,
  reorder: Reorder,
  check: Check,
  list_alt: ListAlt,
  upload_file: UploadFile,
  menu_book: MenuBook,
  book: Book,
  inbox: Inbox,
};

/** The category's Material icon, named by its test id for what it stands for. */
export function IconeCategoriaView({ icone }: { icone: IconeCategoria }) {
  // The local name needs its capital letter: JSX would treat a lowercase tag as an HTML element.
  const Icone = ICONES[icone];
  return <Icone data-testid={`icone-${icone}`} sx={{ color: '#757575', fontSize: 32 }} />;
}
