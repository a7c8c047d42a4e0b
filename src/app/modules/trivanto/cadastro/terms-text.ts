/** The programme's terms of adhesion, paragraph by paragraph; the numbered items between them. */
export const termsOpening =
  'Declaro que li e compreendi todas as regras e condições do Programa Trivanto e, por meio deste, manifesto minha vontade em aderir ao referido Programa, comprometendo-me a:';

export const termsItems = [
  '1. Manter residência no estado do Belvana durante toda a vigência do programa;',
  '2. Arcar com os custos do chip de dados e as recargas periódicas do serviço de dados da operadora de minha preferência;',
  '3. Manter todas as condições de adesão ao Programa enquanto estiver sendo beneficiado com o sistema de monitoramento;',
  '4. Agendar e comparecer para a instalação do equipamento de rastreamento;',
  '5. Comunicar ao Lomira a transferência de propriedade da motocicleta;',
  '6. Comparecer ao Lomira para realizar a desinstalação do rastreador quando receber notificação.',
].map((item) => `    \t${item}`);

export const termsClosing = [
  'Declaro estar ciente dos termos e condições do Programa Trivanto, que visa fortalecer o combate ao furto e ao roubo de motocicletas no Belvana, enquanto medida de reforço da segurança pública estadual, e que o não cumprimento de qualquer uma destas condições poderá resultar na minha exclusão do Programa.',
  'Autorizo o Governo do Estado, por seus órgãos e entidades competentes, a utilizar a minha imagem e meus dados pessoais, ressalvadas informações sensíveis, para fins de divulgação das atividades e propaganda. Elas poderão ser reproduzidas e divulgadas na internet e mídias eletrônicas, em jornais, revistas e folders ou qualquer outro veículo de comunicação, público ou privado, por tempo indeterminado, tudo de acordo com a legislação vigente.',
  'Declaro estar ciente que a autorização do uso da minha imagem e do meu nome se dará a título gratuito e que não receberei nada a mais por isso.',
  'Autorizo o Governo do Estado, por seus órgãos e entidades competentes, a compartilhar meus dados cadastrais e de agendamento, para fins do Programa Trivanto, especificamente para viabilizar a instalação, desinstalação e/ou configuração do equipamento de rastreamento.',
  'Autorizo o Governo do Estado do Belvana e as forças de segurança pública a rastrear minha motocicleta, a partir da comunicação formal de seu furto ou roubo, com o objetivo de recuperar o veículo e a adoção das providências cabíveis.',
  'Por fim, declaro que todas as informações fornecidas são verdadeiras.',
];
