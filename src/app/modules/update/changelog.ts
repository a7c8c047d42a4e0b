export type ChangelogSection = 'Adicionado:' | 'Modificado:' | 'Corrigido:';

export interface ChangelogVersion {
  /** "dd/MM/yyyy". */
  readonly date: string;
  /** Absent sections are not shown. */
  readonly entries: Readonly<Partial<Record<ChangelogSection, readonly string[]>>>;
}

/** The order in which a version shows its sections. */
export const changelogSections: readonly ChangelogSection[] = ['Adicionado:', 'Modificado:', 'Corrigido:'];

const bugFixes = '- Correção de bugs e melhoria no desempenho';
const layout = '- Melhorias no layout';

/** The app's versions, newest first. */
export const changelog: readonly ChangelogVersion[] = [
  {
    date: '07/10/2025',
    entries: {
      'Adicionado:': ['- Emissão de Nada Consta CNH', '- Emissão de CRLV-E'],
      'Modificado:': [bugFixes],
    },
  },
  {
    date: '29/07/2025',
    entries: { 'Adicionado:': ['- Notificações Push, melhorias e correções de bugs'] },
  },
  {
    date: '19/12/2024',
    entries: {
      'Adicionado:': [
        '- Agendamento na Clínica',
        '- Agendamento no CFC',
        '- Agendamento no LOMIRA',
        '- Agendamento de Perícia Especial',
        '- CNH Solvane',
        '- Abertura de processo da Renovação de CNH.',
      ],
      'Modificado:': [bugFixes],
    },
  },
  { date: '12/12/2024', entries: { 'Modificado:': [bugFixes] } },
  {
    date: '14/08/2024',
    entries: {
      'Adicionado:': [
        '- Renovação de exame (Abertura de processo)',
        '- Agendamento do exame médico',
        '- Agendamento do exame psicológico',
        '- Agendamento da perícia especial',
        '- Pesquisa de Satisfação',
      ],
      'Modificado:': [layout, bugFixes],
    },
  },
  {
    date: '04/07/2024',
    entries: {
      'Adicionado:': ['- Alterar Dados da CNH', '- CNH Definitiva', '- Segunda via de CNH'],
      'Modificado:': [layout, bugFixes],
    },
  },
  {
    date: '22/04/2024',
    entries: { 'Adicionado:': ['- Inclusão de autenticação biométrica no Login'] },
  },
  {
    date: '04/04/2024',
    entries: {
      'Adicionado:': ['- Inclusão de autenticação biométrica para facilitar o login do usuário'],
      'Modificado:': [layout],
      'Corrigido:': ['- Problemas de desempenho resolvidos'],
    },
  },
  {
    date: '15/03/2024',
    entries: {
      'Adicionado:': [
        '- Consulta simples de outros veículos',
        '- Opção de favoritar as consultas realizadas',
      ],
      'Modificado:': ['- Ajustes de layout realizados'],
      'Corrigido:': ['- Melhoria no desempenho do aplicativo'],
    },
  },
];
