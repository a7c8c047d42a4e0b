import { observer } from 'mobx-react-lite';
import { Modular } from '../../../core/modular';
import type { HomeController } from '../home-controller';
import { SectionHeader } from './section-header';

/** "Serviços" with the way to the whole catalogue. */
export const HomeTabHeader = observer(function HomeTabHeader({ controller }: { controller: HomeController }) {
  return (
    <SectionHeader
      title="Serviços"
      linkText="Ver todos"
      onTap={() =>
        void Modular.to.pushNamed('/home/all_services', {
          arguments: { groupedServices: controller.groupedServices },
        })
      }
    />
  );
});
