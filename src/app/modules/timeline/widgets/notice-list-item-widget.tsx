import { observer } from 'mobx-react-lite';
import Typography from '@mui/material/Typography';
import { screenSize } from '../../../core/theme/screen-size';

interface NoticeListItemWidgetProps {
  text: string;
  fontSize: number;
  color: string;
}

/** One wrapping line of a notice box, 83 % of the screen wide. */
export const NoticeListItemWidget = observer(function NoticeListItemWidget({
  text,
  fontSize,
  color,
}: NoticeListItemWidgetProps) {
  return (
    <Typography
      role="listitem"
      sx={{
        width: screenSize.width * 0.83,
        maxWidth: '100%',
        py: '2px',
        fontSize,
        color,
        textAlign: 'start',
        // Words break only when one alone is wider than the line.
        overflowWrap: 'break-word',
      }}
    >
      {text}
    </Typography>
  );
});
