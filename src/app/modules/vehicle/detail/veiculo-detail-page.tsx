import Badge from '@mui/material/Badge';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import BlockIcon from '@mui/icons-material/Block';
import DirectionsCarFilledOutlinedIcon from '@mui/icons-material/DirectionsCarFilledOutlined';
import LocalPoliceOutlinedIcon from '@mui/icons-material/LocalPoliceOutlined';
import WarningAmberRoundedIcon from '@mui/icons-material/WarningAmberRounded';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactNode } from 'react';
import { usePageLifeCycle } from '../../../core/life-cycle/use-page-life-cycle';
import { useInject } from '../../../core/modular';
import { AppColors } from '../../../core/theme/app-colors';
import { swipeViewSx } from '../../../core/ui/swipe-view-sx';
import { DetailCommentsScreen } from './detail-comments-screen';
import { DetailMultasScreen } from './detail-multas-screen';
import { DetailRestrictionsScreen } from './detail-restrictions-screen';
import { VehicleDetailController } from './vehicle-detail-controller';
import { VehicleDetailScreen } from './vehicle-detail-screen';

const animationMs = 200;
const ease = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/** Animates the page view's horizontal scroll to `left`, then calls `done`. */
function animateScroll(view: HTMLElement, left: number, done: () => void): void {
  const from = view.scrollLeft;
  const started = performance.now();
  view.style.scrollSnapType = 'none';
  const step = (time: number) => {
    const t = Math.min(1, (time - started) / animationMs);
    view.scrollLeft = from + (left - from) * ease(t);
    if (t < 1) requestAnimationFrame(step);
    else {
      view.style.scrollSnapType = 'x mandatory';
      done();
    }
  };
  requestAnimationFrame(step);
}

function CountIcon({ count, children }: { count: number; children: ReactNode }) {
  return (
    <Badge badgeContent={count < 1 ? undefined : count} color="error" invisible={count < 1}>
      {children}
    </Badge>
  );
}

const iconSx = { fontSize: 30 };

/** The detail's four pages in a swipeable view, with a bottom bar that counts fines, restrictions and remarks. */
export const VeiculoDetailPage = observer(function VeiculoDetailPage({ chassi }: { chassi: string }) {
  const controller = useInject(VehicleDetailController);
  usePageLifeCycle(controller, { chassi });
  const view = useRef<HTMLDivElement>(null);
  // While the bottom bar moves the view, its scroll passes other pages: they are not chosen.
  const moving = useRef(false);

  useEffect(() => {
    const element = view.current;
    if (element) element.scrollLeft = controller.paginaAtual * element.clientWidth;
    // Only the first page position: later moves come from swipes and the bottom bar.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onScroll = () => {
    const element = view.current;
    if (!element || element.clientWidth === 0 || moving.current) return;
    const index = Math.round(element.scrollLeft / element.clientWidth);
    if (index !== controller.paginaAtual) controller.setPaginaAtual(index);
  };

  const select = (index: number) => {
    controller.setPaginaAtual(index);
    const element = view.current;
    if (!element) return;
    moving.current = true;
    animateScroll(element, index * element.clientWidth, () => (moving.current = false));
  };

  const veiculo = controller.veiculo;
  const pages = [
    <VehicleDetailScreen key="veiculo" />,
    <DetailMultasScreen key="multas" controller={controller} />,
    <DetailRestrictionsScreen key="restricoes" controller={controller} />,
    <DetailCommentsScreen key="observacoes" controller={controller} />,
  ];
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: AppColors.white }}>
      <Box component="main" ref={view} onScroll={onScroll} sx={swipeViewSx}>
        {pages.map((page, index) => (
          <Box
            key={index}
            role="tabpanel"
            aria-hidden={index !== controller.paginaAtual}
            inert={index !== controller.paginaAtual}
            sx={{ flex: '0 0 100%', height: '100%', scrollSnapAlign: 'start', overflow: 'hidden' }}
          >
            {page}
          </Box>
        ))}
      </Box>
      <BottomNavigation
        component="nav"
        aria-label="Páginas do veículo"
        showLabels
        value={controller.paginaAtual}
        onChange={(_, index: number) => select(index)}
        sx={{
          flexShrink: 0,
          height: 64,
          boxShadow: '0 -1px 4px rgba(0,0,0,0.12)',
          '& .MuiBottomNavigationAction-root': { color: 'grey.600', minWidth: 0 },
          '& .Mui-selected': { color: 'primary.main' },
        }}
      >
        <BottomNavigationAction label="Veículo" icon={<DirectionsCarFilledOutlinedIcon sx={iconSx} />} />
        <BottomNavigationAction
          label="Multas"
          icon={
            <CountIcon count={veiculo?.multas.length ?? 0}>
              <LocalPoliceOutlinedIcon sx={iconSx} />
            </CountIcon>
          }
        />
        <BottomNavigationAction
          label="Restrições"
          icon={
            <CountIcon count={veiculo?.restricoes.length ?? 0}>
              <BlockIcon sx={iconSx} />
            </CountIcon>
          }
        />
        <BottomNavigationAction
          label="Observações"
          icon={
            <CountIcon count={veiculo?.observacoes.length ?? 0}>
              <WarningAmberRoundedIcon sx={iconSx} />
            </CountIcon>
          }
        />
      </BottomNavigation>
    </Box>
  );
});
