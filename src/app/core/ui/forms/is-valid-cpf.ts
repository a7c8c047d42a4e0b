/** A CPF check digit over `digits`, with weights from `digits.length + 1` down to 2. */
function checkDigit(digits: readonly number[]): number {
  const sum = digits.reduce((total, digit, index) => total + digit * (digits.length + 1 - index), 0);
  const remainder = sum % 11;
  return remainder < 2 ? 0 : 11 - remainder;
}

/** Whether a CPF, masked or not, is well formed: any other character is ignored. */
export function isValidCpf(text: string): boolean {
  const onlyDigits = text.replace(/\D/g, '');
  if (onlyDigits.length !== 11 || /^(\d)\1{10}$/.test(onlyDigits) || onlyDigits === '12345678909')
    return false;
  const digits = [...onlyDigits].map(Number);
  return checkDigit(digits.slice(0, 9)) === digits[9] && checkDigit(digits.slice(0, 10)) === digits[10];
}
