import Box, { type BoxProps } from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { MouseEventHandler, PointerEventHandler, ReactNode, Ref } from 'react';
import { Modular } from '../modular';
import { AppColors } from '../theme/app-colors';
import { CustomAppBar } from './custom-app-bar';
import { ThemedAppBar } from './themed-app-bar';

/** The bar over the page: a title bar of one kind (its title is the page's h1), or the page's own. */
type PageFrameBar =
  | {
      title: string;
      /** `themed`: 56 high, title 20; `custom`: 70 high, title 18 with a grey arrow. */
      bar?: 'themed' | 'custom';
      /** What the back arrow does; by default it closes the page. */
      onBack?: () => void;
      appBar?: never;
    }
  | { appBar: ReactNode; title?: never; bar?: never; onBack?: never };

/** Padding of the body in px: the same on every side, or by side. */
export type PageFramePadding = number | { x?: number; top?: number; bottom?: number };

export type PageFrameProps = PageFrameBar & {
  children?: ReactNode;
  /**
   * `screen` (the default): exactly one screen high, the bar stays and the body has the rest;
   * `grow`: at least one screen high, growing with the body (the window scrolls);
   * `parent`: as high as its parent, a tab of a page whose own `main` holds it (the body is then no landmark).
   */
  height?: 'screen' | 'grow' | 'parent';
  /** The body's own scrolling: when it overflows (`auto`, the default), always (`always`), or never (`none`). */
  scroll?: 'auto' | 'always' | 'none';
  padding?: PageFramePadding;
  /** The bottom padding also clears the phone's gesture area. */
  safeBottom?: boolean;
  /** The body lays its children out one under the other, `gap` px apart. */
  column?: boolean;
  gap?: number;
  background?: string;
  /** Drawn after the body, outside its scrolling (a foot of buttons, or a sheet of the page's own). */
  footer?: ReactNode;
  /** Anything else the body's box needs (alignment, a stacking context). */
  bodySx?: SxProps<Theme>;
  mainProps?: Pick<BoxProps, 'tabIndex'>;
  frameRef?: Ref<HTMLDivElement>;
  onMouseDown?: MouseEventHandler<HTMLDivElement>;
  onPointerDown?: PointerEventHandler<HTMLDivElement>;
};

const heightOf = {
  screen: { height: '100dvh' },
  grow: { minHeight: '100dvh' },
  parent: { height: '100%' },
} as const;

const overflowOf = { auto: 'auto', always: 'scroll', none: undefined } as const;

function paddingSx(padding: PageFramePadding | undefined, safeBottom: boolean): SxProps<Theme> {
  const sides = typeof padding === 'number' ? { x: padding, top: padding, bottom: padding } : (padding ?? {});
  const bottom = sides.bottom ?? 0;
  return {
    ...(sides.x !== undefined && { px: `${sides.x}px` }),
    ...(sides.top !== undefined && { pt: `${sides.top}px` }),
    ...((sides.bottom !== undefined || safeBottom) && {
      pb: safeBottom ? `calc(${bottom}px + env(safe-area-inset-bottom))` : `${bottom}px`,
    }),
  };
}

/**
 * A whole-screen page: its bar on top, then the page's `main` landmark, then an optional footer.
 * Every page of the app is built on it, so the pages share their heights, scrolling and insets.
 */
export function PageFrame(props: PageFrameProps) {
  const {
    children,
    height = 'screen',
    scroll = 'auto',
    padding,
    safeBottom = false,
    column = false,
    gap,
    background = AppColors.white,
    footer,
    bodySx,
    mainProps,
    frameRef,
    onMouseDown,
    onPointerDown,
  } = props;
  return (
    <Box
      ref={frameRef}
      onMouseDown={onMouseDown}
      onPointerDown={onPointerDown}
      sx={{
        ...heightOf[height],
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: background,
      }}
    >
      {props.appBar ?? <TitleBar {...props} />}
      <Box
        component={height === 'parent' ? 'div' : 'main'}
        {...mainProps}
        sx={[
          {
            flex: 1,
            minHeight: 0,
            overflowY: overflowOf[scroll],
            ...(column && { display: 'flex', flexDirection: 'column' }),
            ...(gap !== undefined && { gap: `${gap}px` }),
          },
          paddingSx(padding, safeBottom),
          ...(Array.isArray(bodySx) ? bodySx : [bodySx]),
        ]}
      >
        {children}
      </Box>
      {footer}
    </Box>
  );
}

function TitleBar({ title = '', bar = 'themed', onBack = () => Modular.to.pop() }: PageFrameBar) {
  return bar === 'custom' ? (
    <CustomAppBar title={title} onBack={onBack} />
  ) : (
    <ThemedAppBar title={title} onBack={onBack} />
  );
}
