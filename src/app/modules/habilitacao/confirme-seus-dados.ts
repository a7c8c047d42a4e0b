export const confirmeSeusDadosTitle = 'Confirme seus dados';
export const confirmeSeusDadosText =
  'Antes de prosseguir, confirme seus dados atuais. Caso as informações abaixo estejam corretas, clique em “Abrir processo”. Caso contrário clique “Alterar dados”';
