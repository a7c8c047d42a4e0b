import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { shownDate } from '../../core/formatters/shown-date';
import { TextFormatter } from '../../core/formatters/text-formatter';
import type { MessageModel } from '../../models/message-model';
import { MessageStatusIcon } from './message-status-icon';

export const blueGrey = '#78909C';

/** One row of the inbox: status icon, title, date and summary. */
export function ListTileNotification({ message, onTap }: { message: MessageModel; onTap: () => void }) {
  return (
    <ListItem disablePadding>
      <ListItemButton onClick={onTap} alignItems="flex-start" sx={{ px: 2, py: 1 }}>
        <ListItemIcon sx={{ minWidth: 56, mt: 0.5 }}>
          <MessageStatusIcon message={message} />
        </ListItemIcon>
        <ListItemText
          disableTypography
          primary={
            <Typography component="h2" sx={{ fontWeight: 500, fontSize: 16, width: '100%' }}>
              {message.title}
            </Typography>
          }
          secondary={
            <>
              <Typography sx={{ fontSize: 14, color: blueGrey }}>
                {shownDate(message.date, TextFormatter.formatShortDate)}
              </Typography>
              <Typography sx={{ fontSize: 14, color: blueGrey }}>{message.resume}</Typography>
            </>
          }
        />
      </ListItemButton>
    </ListItem>
  );
}
