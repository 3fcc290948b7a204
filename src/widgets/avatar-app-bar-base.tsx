import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { AppBar, Box, IconButton, Toolbar } from '@mui/material';
import { useEffect, useRef, type ReactNode } from 'react';
import { AppColors, PRIMARY_COLOR } from '../constants/app-colors';
import { AppText } from './app-text';
import { useNavigator, useTituloId } from './framework/navigator';

const COLLAPSED_HEIGHT = 56;

export interface BaseImageAppBarProps {
  title: string;
  background: ReactNode;
  actions?: ReactNode;
  /** The whole title, or only its first word. */
  fullTitle?: boolean;
  expandedHeight?: number;
  /** The back arrow of a pushed page. */
  backButton?: boolean;
}

/** The text before the first blank. */
export function firstWord(title: string): string {
  return title.split(' ', 1)[0];
}

function scrollParent(element: HTMLElement): HTMLElement | undefined {
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    if (/auto|scroll/.test(getComputedStyle(parent).overflowY)) return parent;
  }
  return undefined;
}

/** Fades the background out as the bar collapses, leaving the plain bar colour. */
function useFadeOnCollapse(expandedHeight: number) {
  const bar = useRef<HTMLElement>(null);
  const backdrop = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const scroller = bar.current && scrollParent(bar.current);
    if (!scroller) return;
    const fade = () => {
      if (!bar.current || !backdrop.current) return;
      const scrolled = scroller.getBoundingClientRect().top - bar.current.getBoundingClientRect().top;
      const collapsed = Math.min(1, Math.max(0, scrolled / (expandedHeight - COLLAPSED_HEIGHT)));
      backdrop.current.style.opacity = String(1 - collapsed);
    };
    fade();
    scroller.addEventListener('scroll', fade, { passive: true });
    return () => scroller.removeEventListener('scroll', fade);
  }, [expandedHeight]);
  return { bar, backdrop };
}

/**
 * The collapsing bar at the top of a scrolling page: it scrolls up with the page until
 * only its last 56 pixels are left, pinned, with the back arrow, title and actions there.
 * It sits first in the page's scrolling box.
 */
export function BaseImageAppBar({ title, background, actions, fullTitle = false, expandedHeight = 256, backButton = true }: BaseImageAppBarProps) {
  const navigator = useNavigator();
  const { bar, backdrop } = useFadeOnCollapse(expandedHeight);
  const tituloId = useTituloId();
  return (
    <AppBar role="banner"
      ref={bar}
      component="header"
      position="sticky"
      elevation={0}
      sx={{ top: COLLAPSED_HEIGHT - expandedHeight, height: expandedHeight, flexShrink: 0, bgcolor: PRIMARY_COLOR }}
    >
      <Box ref={backdrop} sx={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
        {background}
      </Box>
      <Toolbar sx={{ position: 'sticky', top: 0, minHeight: COLLAPSED_HEIGHT, gap: 1, pointerEvents: 'none', '& > *': { pointerEvents: 'auto' } }}>
        {backButton && (
          <IconButton edge="start" color="inherit" aria-label="Voltar" onClick={() => navigator.pop()}>
            <ArrowBackIcon />
          </IconButton>
        )}
        <Box sx={{ flex: 1, pointerEvents: 'none' }} />
        {actions}
      </Toolbar>
      {/* The page's heading carries the whole title, also when only its first word shows. */}
      <Box role="heading" id={tituloId} aria-level={1} aria-label={title} sx={{ position: 'absolute', left: 72, right: 16, bottom: 16, pointerEvents: 'none' }}>
        <AppText color={AppColors.cinzaClaro} fontSize={16} maxLines={1}>
          {fullTitle ? title : firstWord(title)}
        </AppText>
      </Box>
    </AppBar>
  );
}
