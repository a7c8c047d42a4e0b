import { AppColors } from '../../../core/theme/app-colors';
import { BottomSheets } from '../../../core/ui/bottom-sheets';
import { DataModelAlert } from '../../../core/ui/data-model-alert';
import { FullButton } from '../../../core/ui/full-button';
import { Modular } from '../../../core/modular';
import { SheetText } from './sheet-text';

export type BlockKind = 'permissionario' | 'usuario';

const sheets = {
  permissionario: {
    title: 'Permissionário com bloqueio',
    text: 'Sua CNH possui bloqueio administrativo. Por favor, entre em contato com o CFC (Centro de Formação de Condutores)',
    button: 'Ok',
    then: () => undefined,
  },
  usuario: {
    title: 'Usuário com bloqueio',
    text: 'Sua CNH possui bloqueio administrativo. Para maiores informações, realize o agendamento ao LOMIRA.',
    button: 'Realizar agendamento',
    then: () => void Modular.to.pushNamed('/home/habilitacao/agendamentos'),
  },
} as const;

/** The sheet that tells the citizen about an administrative block on the licence. */
export function showBlockSheet(kind: BlockKind): void {
  const sheet = sheets[kind];
  void BottomSheets.show<void>(
    (close) => (
      <DataModelAlert title={sheet.title} titleColor={AppColors.black}>
        <SheetText>{sheet.text}</SheetText>
        <FullButton
          label={sheet.button}
          backgroundColor={AppColors.primary}
          onPressed={() => {
            close();
            sheet.then();
          }}
        />
      </DataModelAlert>
    ),
    { label: sheet.title },
  );
}
