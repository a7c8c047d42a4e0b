import type { SvgIconComponent } from '@mui/icons-material';
import type { SxProps, Theme } from '@mui/material/styles';
import BadgeIcon from '@mui/icons-material/Badge';
import BadgeOutlinedIcon from '@mui/icons-material/BadgeOutlined';
import CalendarMonthOutlinedIcon from '@mui/icons-material/CalendarMonthOutlined';
import DirectionsCarIcon from '@mui/icons-material/DirectionsCar';
import FindInPageOutlinedIcon from '@mui/icons-material/FindInPageOutlined';
import TaskOutlinedIcon from '@mui/icons-material/TaskOutlined';
import TwoWheelerIcon from '@mui/icons-material/TwoWheeler';

// The catalogue names its icons after the Material Design Icons set; these are the nearest glyphs.
const icons: Readonly<Record<string, SvgIconComponent>> = {
  car: DirectionsCarIcon,
  fileDocumentCheckOutline: TaskOutlinedIcon,
  calendarClockOutline: CalendarMonthOutlinedIcon,
  fileEyeOutline: FindInPageOutlinedIcon,
  cardAccountDetailsOutline: BadgeOutlinedIcon,
  idCard: BadgeIcon,
  motorbike: TwoWheelerIcon,
};

/** The glyph of a catalogue icon name. */
export function ServiceIcon({ name, sx }: { name: string; sx: SxProps<Theme> }) {
  const Icon = Object.hasOwn(icons, name) ? icons[name] : TaskOutlinedIcon;
  return <Icon aria-hidden sx={sx} />;
}
