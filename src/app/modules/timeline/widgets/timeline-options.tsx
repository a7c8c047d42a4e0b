import { Modular } from '../../../core/modular';
import { AppColors } from '../../../core/theme/app-colors';
import { LittleButton } from '../../../core/ui/little-button';

const healthExamsTitle = 'EXAMES DE SAÚDE';

/** A fresh home screen, the appointments hub, then the clinic booking above them. */
function openClinicBooking(): void {
  const navigator = Modular.to;
  void navigator.navigate('/home');
  void navigator.pushNamed('/home/habilitacao/agendamentos');
  void navigator.pushNamed('/home/habilitacao/agendamento_clinica', {
    arguments: { redirectUrl: 'agendamentos' },
  });
}

/** The step's action: only the health-exam step has one. */
export function TimelineOptions({ titulo }: { titulo: string }) {
  if (titulo.toLocaleUpperCase('pt-BR') !== healthExamsTitle) return null;
  return (
    <LittleButton
      label="Agendar para clínica"
      backgroundColor={AppColors.green}
      textColor={AppColors.background}
      onPressed={openClinicBooking}
    />
  );
}
