import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { grey } from '@mui/material/colors';
import MenuIcon from '@mui/icons-material/Menu';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { usePageLifeCycle } from '../../core/life-cycle/use-page-life-cycle';
import { Modular, useInject } from '../../core/modular';
import { usePortraitLock } from '../../core/platform/use-portrait-lock';
import { AppColors } from '../../core/theme/app-colors';
import { PageFrame } from '../../core/ui/page-frame';
import { SideMenu } from '../../core/ui/side-menu';
import { AuthStore } from '../core/auth-store';
import { HomeController } from './home-controller';
import { useBlockSheets } from './use-block-sheets';
import { useServiceOpener } from './use-service-opener';
import { CardCnh } from './widgets/card-cnh';
import { HomeTabHeader } from './widgets/home-tab-header';
import { NotificationIcon } from './widgets/notification-icon';
import { ProgrammeTiles } from './widgets/programme-tiles';
import { PullToRefresh } from '../../core/ui/pull-to-refresh';
import { SectionHeader } from './widgets/section-header';
import { ServicesGrid } from './widgets/services-grid';
import { ScrollVeiculosWidget } from './widgets/vehicle-carousel';

const push = (path: string) => () => void Modular.to.pushNamed(path);

const HomeAppBar = observer(function HomeAppBar({
  controller,
  onMenu,
}: {
  controller: HomeController;
  onMenu: () => void;
}) {
  return (
    <Box
      component="header"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        px: '8px',
        minHeight: 70,
        backgroundColor: AppColors.white,
        flexShrink: 0,
      }}
    >
      <IconButton aria-label="Abrir menu" onClick={onMenu} sx={{ color: AppColors.darkText }}>
        <MenuIcon sx={{ fontSize: 30 }} />
      </IconButton>
      <Typography component="h1" sx={{ flex: 1, lineHeight: 1.25 }}>
        <Box component="span" sx={{ fontSize: 20, fontWeight: 700, color: AppColors.green }}>
          Bem-vindo(a)!
        </Box>
        <Box
          component="span"
          sx={{ display: 'block', fontSize: 16, fontWeight: 400, color: AppColors.darkText }}
        >
          ao Zelvaro
        </Box>
      </Typography>
      <NotificationIcon count={controller.qtdNotificacoes} onTap={push('/messages')} />
    </Box>
  );
});

const HomeBody = observer(function HomeBody({ controller }: { controller: HomeController }) {
  const openService = useServiceOpener(controller);
  const user = controller.loggedUser;
  const unverified = user !== undefined && !user.verificado;
  const hasVehicles = !user || user.veiculos.length > 0;
  const noLicence = user !== undefined && user.habilitacao.categoria === '';
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', px: '20px', pb: '24px' }}>
      <SectionHeader
        title="Meu(s) veículo(s)"
        linkText="Ver todos"
        linkColor={hasVehicles ? AppColors.darkText : AppColors.white}
        onTap={!unverified && hasVehicles ? push('/veiculos/') : undefined}
      />
      <ScrollVeiculosWidget controller={controller} />
      {user && <Box sx={{ height: 8 }} />}
      <SectionHeader
        title="Minha CNH"
        linkText={noLicence ? '' : 'Detalhes'}
        linkColor={noLicence ? grey[500] : AppColors.darkText}
        onTap={!unverified && !noLicence ? push('/condutor/') : undefined}
      />
      <Box sx={{ backgroundColor: AppColors.white }}>
        <CardCnh controller={controller} />
      </Box>
      <Box sx={{ height: 8 }} />
      <HomeTabHeader controller={controller} />
      <ServicesGrid services={controller.homeServices} onOpen={openService} />
      <Box sx={{ height: 8 }} />
      <Typography component="h2" sx={{ fontSize: 18, fontWeight: 600, color: AppColors.darkText, py: '8px' }}>
        Programas Sociais
      </Typography>
      <ProgrammeTiles controller={controller} />
    </Box>
  );
});

/** Where the citizen lands after sign-in. */
export const HomePage = observer(function HomePage() {
  const controller = useInject(HomeController);
  const authStore = useInject(AuthStore);
  const [menuOpen, setMenuOpen] = useState(false);
  usePageLifeCycle(controller);
  usePortraitLock();
  useBlockSheets(controller);
  return (
    <PageFrame
      appBar={<HomeAppBar controller={controller} onMenu={() => setMenuOpen(true)} />}
      scroll="none"
      column
    >
      <PullToRefresh onRefresh={() => controller.refresh()}>
        <HomeBody controller={controller} />
      </PullToRefresh>
      <SideMenu
        userName={controller.loggedUser?.nome ?? 'Nome'}
        open={menuOpen}
        onClose={() => setMenuOpen(false)}
        authStore={authStore}
      />
    </PageFrame>
  );
});
