import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useRef, useState, type ReactNode } from 'react';
import { AppColors } from '../theme/app-colors';

const trigger = 64;
const maxPull = 96;

interface PullToRefreshProps {
  onRefresh: () => Promise<void>;
  children: ReactNode;
}

/**
 * A scrolling column that can always be pulled down to refresh; the spinner turns until the refresh
 * ends. Its errors go on to the app's handler of uncaught errors. "Atualizar" offers the same to the keyboard.
 */
export function PullToRefresh({ onRefresh, children }: PullToRefreshProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const start = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);
  const [dragging, setDragging] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  const refresh = () => {
    if (refreshing) return;
    setRefreshing(true);
    void onRefresh().finally(() => setRefreshing(false));
  };

  const begin = (y: number) => {
    start.current = (scroller.current?.scrollTop ?? 0) <= 0 && !refreshing ? y : undefined;
    setDragging(start.current !== undefined);
  };
  const move = (y: number) => {
    if (start.current === undefined) return;
    setPull(Math.max(0, Math.min(maxPull, (y - start.current) / 2)));
  };
  const end = () => {
    if (start.current === undefined) return;
    start.current = undefined;
    setDragging(false);
    if (pull >= trigger / 2) refresh();
    setPull(0);
  };

  const shown = refreshing ? trigger / 2 : pull;
  return (
    <Box
      ref={scroller}
      onTouchStart={(event) => begin(event.touches[0].clientY)}
      onTouchMove={(event) => move(event.touches[0].clientY)}
      onTouchEnd={end}
      onTouchCancel={end}
      onPointerDown={(event) => event.pointerType === 'mouse' && begin(event.clientY)}
      onPointerMove={(event) => event.pointerType === 'mouse' && move(event.clientY)}
      onPointerUp={(event) => event.pointerType === 'mouse' && end()}
      onPointerLeave={(event) => event.pointerType === 'mouse' && end()}
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain', position: 'relative' }}
    >
      <ButtonBase
        onClick={refresh}
        sx={{
          position: 'absolute',
          left: 8,
          top: 8,
          zIndex: 1,
          p: '4px 8px',
          borderRadius: '4px',
          backgroundColor: AppColors.white,
          opacity: 0,
          pointerEvents: 'none',
          '&:focus-visible': { opacity: 1, pointerEvents: 'auto' },
        }}
      >
        Atualizar
      </ButtonBase>
      <Box
        sx={{
          height: shown,
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          transition: dragging ? 'none' : 'height 150ms',
        }}
      >
        {(refreshing || pull > 0) && (
          <CircularProgress
            size={24}
            aria-label={refreshing ? 'Atualizando' : 'Solte para atualizar'}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={Math.min(100, (pull / (trigger / 2)) * 100)}
            sx={{ color: AppColors.green }}
          />
        )}
      </Box>
      {children}
    </Box>
  );
}
