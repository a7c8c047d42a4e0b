/*
 * Holds the privacy policy as data and passes it to `LegalText`, which does all the drawing. The
 * order of the list is the order on screen. The list is a constant built once when the module
 * loads, so keys taken from an element's position stay stable between renders.
 */
import { LegalText, type LegalElement } from './legal-text';

/**
 * The numbers in the headings are part of the text: inserting or moving a section means
 * renumbering the ones after it by hand. A top-level heading is its own element, followed by its
 * sections. The section 1.1 sits at index 4, so it becomes two lines with the keys "4h" and "4b".
 * The sections under 2 set `plainHeading`, so of that part only "2. Uso das Informações" is an
 * `h2`.
 */
const policy: readonly LegalElement[] = [
  { kind: 'title', text: 'Política de Privacidade' },
  { kind: 'date', text: 'Última atualização: 04 de setembro de 2023' },
  {
    kind: 'body',
    text: 'Bem-vindo ao aplicativo do Lomira. Esta política explica quais informações coletamos quando você usa o aplicativo, como as utilizamos e como elas são protegidas.',
  },
  { kind: 'heading', text: '1. Informações Coletadas' },
  {
    kind: 'section',
    heading: '1.1. Dados Pessoais',
    text: 'Coletamos nome, CPF, e-mail, data de nascimento e os dados da sua habilitação informados no cadastro ou obtidos nos sistemas do Lomira, para identificar você e prestar os serviços solicitados.',
  },
  {
    kind: 'section',
    heading: '1.2. Informações de Veículos',
    text: 'Tratamos os dados dos veículos registrados em seu nome, como placa, renavam, chassi, débitos, multas e restrições, para exibir a situação de cada veículo e emitir documentos.',
  },
  {
    kind: 'section',
    heading: '1.3. Informações de Localização',
    text: 'A localização do aparelho é usada apenas quando você a autoriza, por exemplo ao registrar um sinistro, e não é acompanhada em segundo plano.',
  },
  {
    kind: 'section',
    heading: '1.4. Dados de Uso',
    text: 'Registramos informações técnicas sobre o uso do aplicativo, como modelo do aparelho, versão do sistema e erros ocorridos, para corrigir falhas e melhorar os serviços.',
  },
  {
    kind: 'section',
    heading: '1.5. Dados de Login',
    text: 'Suas credenciais de acesso ficam guardadas no aparelho de forma criptografada e são usadas somente para entrar na sua conta, inclusive pelo acesso com biometria.',
  },
  { kind: 'heading', text: '2. Uso das Informações' },
  {
    kind: 'section',
    heading: '2.1. Fins Legais',
    plainHeading: true,
    text: 'As informações são tratadas para cumprir as atribuições legais do Lomira e atender às solicitações feitas por você, conforme a legislação de proteção de dados pessoais.',
  },
  {
    kind: 'section',
    heading: '2.2. Comunicações',
    plainHeading: true,
    text: 'Podemos enviar notificações e mensagens sobre seus serviços, prazos e avisos importantes. Você pode desativar as notificações nas configurações do aparelho.',
  },
];

/** The app's privacy policy. */
export function PolicyWidget() {
  // At 16 the headings are as large as the body text, and stand out by their bold weight and
  // darker colour.
  return <LegalText elements={policy} headingSize={16} />;
}
