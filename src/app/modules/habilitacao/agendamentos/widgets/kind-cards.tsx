import { observer } from 'mobx-react-lite';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import CalendarToday from '@mui/icons-material/CalendarToday';
import type { ReactNode } from 'react';
import { Modular } from '../../../../core/modular';
import { CardAgendamento } from '../../../../core/ui/card-agendamento';
import { CardRow } from '../../../core/agendamentos/widgets/card-row';
import { AgendamentoRoutes, redirectFromHub } from '../../../core/agendamentos/agendamento-routes';
import type { AgendamentoStore } from '../agendamento-store';

interface Kind {
  title: string;
  icon: ReactNode;
  flag: (store: AgendamentoStore) => boolean;
  route: string;
}

const kinds: readonly Kind[] = [
  {
    title: 'Atendimento na\nclínica',
    icon: <CalendarToday />,
    flag: (s) => s.agendamentoClinica,
    route: AgendamentoRoutes.clinica,
  },
  {
    title: 'Perícia especial',
    icon: <CalendarMonthOutlined />,
    flag: (s) => s.agendamentoPericia,
    route: AgendamentoRoutes.pericia,
  },
  {
    title: 'Atendimento \nno Lomira',
    icon: <CalendarToday />,
    flag: (s) => s.necessitaAgendamentoServico,
    route: AgendamentoRoutes.lomira,
  },
  {
    title: 'Atendimento \nno CFC',
    icon: <CalendarToday />,
    flag: (s) => s.agendamentoCfc,
    route: AgendamentoRoutes.cfc,
  },
];

/** The four booking kinds; a card opens its kind only while its flag is true at the tap. */
export const KindCards = observer(function KindCards({ store }: { store: AgendamentoStore }) {
  return (
    <CardRow label="Habilitação">
      {kinds.map((kind) => (
        <CardAgendamento
          key={kind.route}
          title={kind.title}
          icon={kind.icon}
          highlighted={kind.flag(store)}
          comingSoon={false}
          onTap={() => {
            if (kind.flag(store))
              void Modular.to.pushNamed(kind.route, { arguments: { redirectUrl: redirectFromHub } });
          }}
        />
      ))}
    </CardRow>
  );
});
