import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { usePageLifeCycle } from '../../core/life-cycle/use-page-life-cycle';
import { Modular, useInject } from '../../core/modular';
import { PageFrame } from '../../core/ui/page-frame';
import { ListTileNotification } from './list-tile-notification';
import { MessageController } from './message-controller';

/** "Notificações": the citizen's messages; a closed message reloads the list. */
export const MessagesPage = observer(function MessagesPage() {
  const controller = useInject(MessageController);
  usePageLifeCycle(controller);

  const open = async (id: number) => {
    await Modular.to.pushNamed('/messages/detail/', { arguments: id });
    void Modular.get(MessageController).getMessages();
  };

  return (
    <PageFrame title="Notificações" height="grow" scroll="none">
      {controller.messages.length === 0 ? (
        <Typography sx={{ textAlign: 'center', fontSize: 20, color: 'rgba(0,0,0,0.54)', mt: 4 }}>
          Nenhuma mensagem encontrada
        </Typography>
      ) : (
        <List aria-label="Mensagens">
          {controller.messages.map((message, index) => (
            <ListTileNotification
              key={`${message.id}-${index}`}
              message={message}
              onTap={() => void open(message.id)}
            />
          ))}
        </List>
      )}
    </PageFrame>
  );
});
