import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { grey } from '@mui/material/colors';
import CarCrashIcon from '@mui/icons-material/CarCrash';
import useEmblaCarousel from 'embla-carousel-react';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Modular } from '../../../core/modular';
import { AppColors } from '../../../core/theme/app-colors';
import type { VehicleModel } from '../../../models/vehicle-model';
import type { HomeController } from '../home-controller';
import { CardVeiculo } from './card-veiculo';
import { CustomCard } from './custom-card';

const pageHeight = 140;

export function NoVehicleWidget() {
  return (
    <Box
      sx={{
        height: pageHeight,
        borderRadius: '12px',
        backgroundColor: grey[200],
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        p: '16px',
      }}
    >
      <Typography sx={{ fontSize: 16, color: AppColors.darkText, textAlign: 'center' }}>
        Nenhum veículo encontrado para esse usuário.
      </Typography>
    </Box>
  );
}

/** Expanding dots: the active one is wider and dark. */
export function PageDots({ count, active }: { count: number; active: number }) {
  return (
    <Box
      role="group"
      aria-label={count > 0 ? `Veículo ${active + 1} de ${count}` : 'Sem veículos'}
      sx={{ display: 'flex', justifyContent: 'center', gap: '6px', height: 24, alignItems: 'center' }}
    >
      {Array.from({ length: count }, (_, index) => (
        <Box
          key={index}
          sx={{
            height: 8,
            width: index === active ? 24 : 8,
            borderRadius: '4px',
            backgroundColor: index === active ? AppColors.text : grey[400],
            transition: 'width 200ms',
          }}
        />
      ))}
    </Box>
  );
}

function VehiclePages({ vehicles }: { vehicles: readonly VehicleModel[] }) {
  const [viewportRef, embla] = useEmblaCarousel({ align: 'start', containScroll: 'trimSnaps' });
  const [active, setActive] = useState(0);

  useEffect(() => {
    if (!embla) return;
    const onSelect = () => setActive(embla.selectedScrollSnap());
    embla.on('select', onSelect).on('reInit', onSelect);
    return () => {
      embla.off('select', onSelect).off('reInit', onSelect);
    };
  }, [embla]);

  return (
    <>
      <Box
        ref={viewportRef}
        role="region"
        aria-roledescription="carrossel"
        aria-label="Meus veículos"
        sx={{ overflow: 'hidden', height: pageHeight }}
      >
        <Box sx={{ display: 'flex', height: '100%' }}>
          {vehicles.map((vehicle, index) => (
            <Box
              key={vehicle.chassi || index}
              role="group"
              aria-roledescription="slide"
              aria-label={`${index + 1} de ${vehicles.length}`}
              sx={{ flex: '0 0 100%', minWidth: 0, height: '100%', pr: '2px' }}
            >
              <CardVeiculo vehicle={vehicle} />
            </Box>
          ))}
        </Box>
      </Box>
      <PageDots count={vehicles.length} active={active} />
    </>
  );
}

/** The citizen's vehicles, or what stands in for them. */
export const ScrollVeiculosWidget = observer(function ScrollVeiculosWidget({
  controller,
}: {
  controller: HomeController;
}) {
  const user = controller.loggedUser;
  if (user && !user.verificado) {
    return (
      <CustomCard
        icon={CarCrashIcon}
        title="Possui veículos?"
        text="Confirme os dados para ativar informações e serviços de seu(s) veículo(s)"
        onTap={() => void Modular.to.pushNamed('/home/verification', { arguments: 1 })}
      />
    );
  }
  if (user && user.veiculos.length === 0) {
    return (
      <>
        <NoVehicleWidget />
        <PageDots count={0} active={0} />
      </>
    );
  }
  return <VehiclePages vehicles={user?.veiculos ?? []} />;
});
