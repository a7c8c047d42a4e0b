import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { BuildSettings } from '../../../config/build-settings';
import { shownDate } from '../../../core/formatters/shown-date';
import { TextFormatter } from '../../../core/formatters/text-formatter';
import { usePageLifeCycle } from '../../../core/life-cycle/use-page-life-cycle';
import { useInject } from '../../../core/modular';
import { PageFrame } from '../../../core/ui/page-frame';
import { MessageImageSource } from '../../../services/message/image-cache/message-image-source';
import { blueGrey } from '../list-tile-notification';
import { MessageDetailController } from './message-detail-controller';
import { MessageHtmlBody } from './html/message-html-body';

const backEndOrigin = new URL(BuildSettings.apiBaseUrl).origin;

/** "Notificação": one message with its title, subtitle, date and HTML body. */
export const MessageDetailPage = observer(function MessageDetailPage({ id }: { id: number }) {
  const controller = useInject(MessageDetailController);
  const images = useInject(MessageImageSource);
  usePageLifeCycle(controller, { id });
  const message = controller.message;
  return (
    <PageFrame title="Notificação" height="grow" scroll="none">
      <Box component="article" sx={{ px: '15px', pb: 3 }}>
        <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700 }}>
          {message?.title ?? ''}
        </Typography>
        <Typography sx={{ fontSize: 14, minHeight: '1.5em' }}>{message?.subTitle ?? ''}</Typography>
        <Typography sx={{ fontSize: 14, color: blueGrey }}>
          {shownDate(message?.date ?? '', TextFormatter.formatDateTime)}
        </Typography>
        <Box sx={{ height: 10 }} />
        {message && message.text !== '' && (
          <MessageHtmlBody html={message.text} backEndOrigin={backEndOrigin} images={images} />
        )}
      </Box>
    </PageFrame>
  );
});
