import type { SvgIconComponent } from '@mui/icons-material';
import NotificationsNoneIcon from '@mui/icons-material/NotificationsNone';
import PersonOutlineIcon from '@mui/icons-material/PersonOutlineOutlined';
import PolicyOutlinedIcon from '@mui/icons-material/PolicyOutlined';
import ThumbsUpDownOutlinedIcon from '@mui/icons-material/ThumbsUpDownOutlined';
import ConfirmationNumberOutlinedIcon from '@mui/icons-material/ConfirmationNumberOutlined';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import SystemUpdateIcon from '@mui/icons-material/SystemUpdate';

export interface MenuItem {
  readonly title: string;
  /** Code point of the entry's icon in the Material icon font. */
  readonly iconCode: number;
  readonly icon: SvgIconComponent;
  /** A route of the root module. */
  readonly route: string;
}

/** The side menu's fixed entries, in their order. */
export const MenuItems: readonly MenuItem[] = Object.freeze([
  { title: 'Notificações', iconCode: 0xef44, icon: NotificationsNoneIcon, route: '/messages' },
  { title: 'Perfil', iconCode: 0xf08ae, icon: PersonOutlineIcon, route: '/profile' },
  { title: 'Política de Privacidade', iconCode: 0xf2d0, icon: PolicyOutlinedIcon, route: '/policy' },
  {
    title: 'Pesquisa de Satisfação',
    iconCode: 0xf013d,
    icon: ThumbsUpDownOutlinedIcon,
    route: '/satisfaction_survey',
  },
  {
    title: 'Senhas ( Atendimento )',
    iconCode: 0xf196,
    icon: ConfirmationNumberOutlinedIcon,
    route: '/passwords',
  },
  { title: 'Sobre', iconCode: 0xe33d, icon: InfoOutlinedIcon, route: '/about' },
  { title: 'Atualizações do app', iconCode: 0xe3ec, icon: SystemUpdateIcon, route: '/update' },
]);
