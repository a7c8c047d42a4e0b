/*
 * Holds the terms of use as data and passes them to `LegalText`, which does all the drawing. Most
 * elements are sections, drawn in list order between an opening paragraph and a closing one with a
 * final note. The headings carry no numbers, so a section can be added or moved without touching
 * the others.
 */
import { LegalText, type LegalElement } from './legal-text';

/**
 * The 14 elements become 23 lines: nine sections give two each and the other five give one. One
 * section sets `plainHeading`, which leaves eight `h2` headings under the `h1` title. The update
 * line at the top and the effective-date note at the end are separate texts, so changing one
 * leaves the other as it was.
 */
const terms: readonly LegalElement[] = [
  { kind: 'title', text: 'TERMOS DE USO DO APLICATIVO LOMIRA BELVANA' },
  { kind: 'date', text: 'Última atualização: 08 de dezembro de 2023' },
  {
    kind: 'body',
    text: 'Ao usar este aplicativo, você declara que leu e aceita estes termos de uso, que regem o acesso aos serviços digitais do Lomira.',
  },
  {
    kind: 'section',
    heading: 'Uso Autorizado',
    text: 'O aplicativo destina-se à consulta e à solicitação de serviços de trânsito pelo próprio cidadão titular dos dados, para fins pessoais e lícitos.',
  },
  {
    kind: 'section',
    heading: 'Cadastro e Conta do Usuário',
    text: 'Para usar os serviços é preciso criar uma conta com informações verdadeiras. Você é responsável por manter sua senha em sigilo e por tudo o que for feito com a sua conta.',
  },
  {
    kind: 'section',
    heading: 'Uso Responsável',
    text: 'Não é permitido usar o aplicativo para fraudes, para acessar dados de terceiros ou para prejudicar o funcionamento dos sistemas do Lomira.',
  },
  {
    kind: 'section',
    heading: 'Atualização de Informações',
    text: 'Mantenha seus dados de contato atualizados. Informações incorretas podem impedir o envio de códigos, avisos e documentos.',
  },
  {
    kind: 'section',
    heading: 'Privacidade',
    text: 'O tratamento dos seus dados pessoais segue a Política de Privacidade do aplicativo, que faz parte destes termos.',
  },
  {
    kind: 'section',
    heading: 'Segurança',
    text: 'Adotamos medidas técnicas para proteger suas informações. Em caso de suspeita de uso indevido da sua conta, altere sua senha e entre em contato com o Lomira.',
  },
  {
    kind: 'section',
    heading: 'Atualizações e Modificações',
    plainHeading: true,
    text: 'Estes termos e o aplicativo podem ser alterados a qualquer momento. A versão em vigor estará sempre disponível no aplicativo.',
  },
  {
    kind: 'section',
    heading: 'Limitação de Responsabilidade',
    text: 'O Lomira não se responsabiliza por indisponibilidades causadas por falhas de conexão, do aparelho ou de serviços de terceiros.',
  },
  {
    kind: 'section',
    heading: 'Lei Aplicável',
    text: 'Estes termos são regidos pelas leis da República Federativa do Brasil.',
  },
  {
    kind: 'body',
    text: 'Se você não concorda com estes termos, não utilize o aplicativo.',
  },
  { kind: 'note', text: 'Data de vigência: 08 de dezembro de 2023' },
];

/** The app's terms of use. */
export function TermsWidget() {
  // At 18 the headings are larger than the 16 of the body text and equal to the title, which
  // differs by being centred.
  return <LegalText elements={terms} headingSize={18} />;
}
