// These texts come from the back office in decomposed form (a letter, then its combining accent);
// the escapes keep editors and bundlers from composing them.
export const SinistroEnderecoTexts = {
  buscarLocalizacoes: 'Erro ao buscar localizac\u0327o\u0303es',
  enderecoSalvo: 'Enderec\u0327o salvo com sucesso',
  buscarDados: 'Erro ao buscar os dados: ',
  desconhecido: 'Erro desconhecido',
  buscarSinistros: 'Erro ao buscar sinistros.',
  salvarEndereco: 'Erro ao salvar endereco: ',
  salvarEnderecoServidor: 'Erro ao salvar o endereço do sinistro.',
  salvarOffline:
    'Sem conexão: Não é possível salvar endereço offline. Por favor, conecte-se à internet e tente novamente.',
  atualizarOffline:
    'Sem conexão: Não é possível atualizar endereço offline. Por favor, conecte-se à internet e tente novamente.',
} as const;
