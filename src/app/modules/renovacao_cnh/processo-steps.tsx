import { ListContainerItemWidget } from '../../core/ui/list-container-item-widget';
import { ListContainerWidget } from '../../core/ui/list-container-widget';

const steps = ['1. Abertura do processo', '2. Exames de saúde', '3. Captura da foto'];

/** The renewal's three steps; the first is ticked once the process is open. */
export function ProcessoSteps({ aberto }: { aberto: boolean }) {
  return (
    <ListContainerWidget
      items={steps.map((step, index) => (
        <ListContainerItemWidget key={step} text={step} done={aberto && index === 0} />
      ))}
    />
  );
}
