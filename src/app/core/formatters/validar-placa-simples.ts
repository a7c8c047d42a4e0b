const placaPatterns = [/^[A-Z]{3}\d{4}$/, /^[A-Z]{3}\d[A-Z]\d{2}$/];

/** Error text for a plate, or undefined when valid; `permitirVazia` accepts an empty plate. */
export function validarPlacaSimples(placa?: string | null, permitirVazia = false): string | undefined {
  if (!placa) return permitirVazia ? undefined : 'Informe a placa';
  if (placa.length !== 7) return 'Placa inválida.';
  const upper = placa.toUpperCase();
  return placaPatterns.some((pattern) => pattern.test(upper)) ? undefined : 'Placa inválida.';
}
