/*
 * Builds the photo page and pushes it onto the app's navigator. Callers hand over a picture source
 * or a plain address, which is turned into a source before the page is made. The page then leaves
 * loading, failure and the choice between network, cache and file to the source view, and wraps it
 * in a zoom and pan container.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { AppBar, Box, CircularProgress, IconButton, Toolbar, Typography } from '@mui/material';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import ambienteDefault from '../../assets/images/ambiente-default.svg';
import { PRIMARY_COLOR } from '../../constants/app-colors';
import type { AppContext } from '../framework/app-context';
import { useNavigator, useTituloId } from '../framework/navigator';
import { ImageSource, ImageSourceView } from './image-view-source';
import { DefaultImage } from './network-image-default';
import { rem } from '../rem';

/**
 * Percentages resolve against the parent, so the zoom wrapper, its content and the picture all
 * take this size to fill the area under the bar.
 */
const FILL = { width: '100%', height: '100%' };

const loading = (
  <Box sx={{ ...FILL, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
    <CircularProgress aria-label="Carregando foto" sx={{ color: PRIMARY_COLOR }} />
  </Box>
);

/**
 * The picture area takes the height the bar leaves, and its zero minimum height lets it shrink
 * below its content's size. The heading carries the id obtained from the navigator's hook.
 */
function ImageViewPage({ image }: { image: ImageSource }) {
  const navigator = useNavigator();
  const tituloId = useTituloId();
  return (
    <>
      <AppBar role="banner" position="static" sx={{ bgcolor: PRIMARY_COLOR }}>
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label="Voltar" onClick={() => navigator.pop()}>
            <ArrowBackIcon />
          </IconButton>
          <Typography component="h1" id={tituloId} sx={{ ml: 2, fontSize: rem(18), color: '#FFFFFF' }}>
            Visualizar foto
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0, bgcolor: '#FFFFFF' }}>
        <TransformWrapper>
          <TransformComponent wrapperStyle={FILL} contentStyle={FILL}>
            <ImageSourceView
              source={image}
              alt="Foto"
              fit="contain"
              placeholder={loading}
              errorView={<DefaultImage asset={ambienteDefault} />}
              sx={FILL}
            />
          </TransformComponent>
        </TransformWrapper>
      </Box>
    </>
  );
}

/** The full-screen photo page, zoomable with two fingers and movable; a plain address is a cached network picture. */
export const ImageView = {
  // Only strings are converted; a source object passes through untouched, so a caller who wants to
  // bypass the cache must pass a "network" source.
  create: (image: ImageSource | string) => (
    <ImageViewPage image={typeof image === 'string' ? ImageSource.cachedNetwork(image) : image} />
  ),
  // The navigator receives a function that builds the page, not a finished element. The page pops
  // without a value, hence the void result.
  show: (context: AppContext, image: ImageSource | string) => context.navigator.push<void>(() => ImageView.create(image)),
};
