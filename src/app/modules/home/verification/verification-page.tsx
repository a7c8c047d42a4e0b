import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useEffect, useRef, useState } from 'react';
import { usePageLifeCycle } from '../../../core/life-cycle/use-page-life-cycle';
import { Modular, useInject } from '../../../core/modular';
import { AppColors } from '../../../core/theme/app-colors';
import { swipeViewSx } from '../../../core/ui/swipe-view-sx';
import { ThemedAppBar } from '../../../core/ui/themed-app-bar';
import { closeKeyboard } from '../../../core/ui/forms/close-keyboard';
import { TabCnh } from './tabs_page/tab-cnh';
import { TabVeiculo } from './tabs_page/tab-veiculo';
import { VerificationController } from './verification-controller';

const tabs = [
  { label: 'Dados da CNH', page: <TabCnh /> },
  { label: 'Dados do Veículo', page: <TabVeiculo /> },
];

/** "Verificar Conta": the licence and the vehicle tab, chosen by a tap or a swipe. */
export function VerificationPage({ initialTab }: { initialTab: number }) {
  const controller = useInject(VerificationController);
  usePageLifeCycle(controller);
  const [selected, setSelected] = useState(0);
  const view = useRef<HTMLDivElement>(null);

  // The pages slide: the container scrolls smoothly.
  const scrollTo = (index: number) => {
    const element = view.current;
    if (element) element.scrollLeft = index * element.clientWidth;
  };

  useEffect(() => {
    // After the first frame, as the page opens on the tab its argument names.
    const frame = requestAnimationFrame(() => {
      setSelected(initialTab);
      scrollTo(initialTab);
    });
    return () => cancelAnimationFrame(frame);
  }, [initialTab]);

  const onScrollEnd = () => {
    const element = view.current;
    if (!element || element.clientWidth === 0) return;
    setSelected(Math.round(element.scrollLeft / element.clientWidth));
    closeKeyboard();
  };

  return (
    <Box
      component="main"
      sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: AppColors.background }}
    >
      <ThemedAppBar title="Verificar Conta" onBack={() => Modular.to.pop()} />
      <Tabs
        value={selected}
        onChange={(_, index: number) => {
          setSelected(index);
          scrollTo(index);
        }}
        variant="fullWidth"
        slotProps={{ indicator: { sx: { display: 'none' } } }}
        sx={{
          flexShrink: 0,
          height: '9dvh',
          minHeight: 0,
          bgcolor: AppColors.white,
          borderRadius: '20px',
          '& .MuiTab-root': {
            height: '9dvh',
            minHeight: '9dvh',
            textTransform: 'none',
            fontSize: 16,
            fontWeight: 700,
            color: '#C9C9C9',
          },
          '& .MuiTab-root.Mui-selected': { color: AppColors.green },
        }}
      >
        {tabs.map(({ label }) => (
          <Tab key={label} label={label} />
        ))}
      </Tabs>
      <Box ref={view} onScrollEnd={onScrollEnd} sx={{ ...swipeViewSx, scrollBehavior: 'smooth' }}>
        {tabs.map(({ label, page }, index) => (
          <Box
            key={label}
            role="tabpanel"
            aria-label={label}
            aria-hidden={index !== selected}
            inert={index !== selected}
            sx={{ flex: '0 0 100%', overflowY: 'auto', scrollSnapAlign: 'start', p: '20px' }}
          >
            {page}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
