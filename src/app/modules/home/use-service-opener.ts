import { useEffect, useRef } from 'react';
import { Modular } from '../../core/modular';
import { ServiceModel } from '../../models/service-model';
import type { VehicleModel } from '../../models/vehicle-model';
import type { HomeController } from './home-controller';
import { showFacialValidationSheet } from '../../core/ui/facial-validation-sheet';
import { showVehicleChooser } from '../core/vehicle-chooser';

/**
 * How both home pages open a catalogue entry: the facial-validation gate, then the vehicle chooser
 * for vehicle actions or a push of the entry's route. Sheets and dialogs open only while the page lives.
 */
export function useServiceOpener(controller: HomeController): (service: ServiceModel) => void {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const pickVehicle = (service: ServiceModel) => {
    const target = ServiceModel.target(service);
    showVehicleChooser(controller.loggedUser?.veiculos ?? [], (vehicle: VehicleModel) => {
      if (target.kind === 'crlve') {
        void Modular.to.pushNamed(target.route, { arguments: ServiceModel.crlveArguments(vehicle) });
      } else {
        void controller.goToPaymentPage(vehicle);
      }
    });
  };

  const push = (service: ServiceModel) => void Modular.to.pushNamed(service.link);

  return (service) => {
    if (!service.permitido) return;
    const isVehicle = service.area === 'veiculos';
    if (!service.validacaoFacial) {
      if (isVehicle && service.link !== '/home/simple_query') pickVehicle(service);
      else push(service);
      return;
    }
    void controller.checkFacialValidationAndAction().then((valid) => {
      if (valid && !isVehicle) push(service);
      else if (!mounted.current) return;
      else if (valid) pickVehicle(service);
      else showFacialValidationSheet(service.link);
    });
  };
}
