/*
 * Renders the licence process held by TimelineController and passes the user's actions back to it.
 * The controller's record starts empty and is replaced once loaded, which re-renders the header,
 * the buttons and the steps together. Cancelling first opens a sheet that receives the controller,
 * while the boleto button calls it directly.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Timeline from '@mui/lab/Timeline';
import CancelIcon from '@mui/icons-material/Cancel';
import ReceiptIcon from '@mui/icons-material/Receipt';
import { usePageLifeCycle } from '../../core/life-cycle/use-page-life-cycle';
import { useViewContext } from '../../core/life-cycle/view-context';
import { useInject } from '../../core/modular';
import { AppColors } from '../../core/theme/app-colors';
import { PageFrame } from '../../core/ui/page-frame';
import { TimelineController } from './timeline-controller';
import { showCancelProcessSheet } from './widgets/cancel-process-sheet';
import { CustomTimelineTile } from './widgets/custom-timeline-tile';
import { HeaderInfo } from './widgets/header-info';
import { TimelineStepCard } from './widgets/timeline-step-card';

interface ActionButtonProps {
  label: string;
  icon: ReactNode;
  color: string;
  /**
   * False blocks the click as well as dimming the button.
   */
  enabled: boolean;
  onTap: () => void;
}

/**
 * The disabled style repeats the colours because MUI would otherwise grey the button out; here it
 * keeps its colour at half opacity.
 */
function ActionButton({ label, icon, color, enabled, onTap }: ActionButtonProps) {
  return (
    <Button
      variant="contained"
      disabled={!enabled}
      startIcon={icon}
      onClick={onTap}
      sx={{
        flex: 1,
        minWidth: 0,
        borderRadius: '8px',
        backgroundColor: color,
        color: AppColors.white,
        fontSize: 12,
        fontWeight: 700,
        textTransform: 'none',
        '&.Mui-disabled': { backgroundColor: color, color: AppColors.white, opacity: 0.5 },
      }}
    >
      {label}
    </Button>
  );
}

/** "Processo CNH": the header card, the cancel and boleto buttons and the steps of the process. */
export const TimelinePage = observer(function TimelinePage() {
  const controller = useInject(TimelineController);
  // The controller's onReady starts the loading of the process.
  usePageLifeCycle(controller);
  // Lets the controller see whether the page is still mounted when the boleto arrives; if it is
  // not, the PDF is not opened.
  const context = useViewContext();
  // Read during render so that the observer tracks it. The boleto button depends on its valorPago
  // being exactly 0.
  const model = controller.timeline;
  // An empty list draws no timeline at all. With three steps, index 0 is marked first and index 2
  // last; a single step is both. Position serves as the key, so tiles are matched by order, not by
  // step.
  const steps = model.timeline;

  return (
    <PageFrame title="Processo CNH" height="grow" padding={15}>
      <HeaderInfo model={model} />
      <Box sx={{ display: 'flex', gap: '10px', mt: '10px' }}>
        <ActionButton
          label="Cancelar processo"
          icon={<CancelIcon />}
          color={AppColors.red}
          enabled={model.podeCancelarProcesso}
          onTap={() => showCancelProcessSheet(controller)}
        />
        <ActionButton
          label="Visualizar boleto"
          icon={<ReceiptIcon />}
          color={AppColors.blue}
          enabled={model.valorPago === 0}
          onTap={() => void controller.reimprimirExtrato(context)}
        />
      </Box>
      {steps.length > 0 && (
        <Timeline aria-label="Etapas do processo" sx={{ p: 0, m: 0, pl: '50px' }}>
          {steps.map((step, index) => (
            <CustomTimelineTile
              key={index}
              isFirst={index === 0}
              isLast={index === steps.length - 1}
              isDone={step.status === 'CONCLUIDO'}
              content={<TimelineStepCard step={step} />}
            />
          ))}
        </Timeline>
      )}
    </PageFrame>
  );
});
