/** A mask turns whatever was typed into its display form. */
export interface Mask {
  apply(text: string): string;
}

const onlyDigits = (text: string) => text.replace(/\D/g, '');

/** `9` stands for a digit; every other pattern character is a literal shown between digits. */
function patternMask(pattern: string): Mask {
  const capacity = pattern.split('').filter((char) => char === '9').length;
  return {
    apply(text) {
      const digits = onlyDigits(text).slice(0, capacity);
      let out = '';
      let next = 0;
      for (const char of pattern) {
        if (next >= digits.length) break;
        if (char === '9') out += digits[next++];
        else out += char;
      }
      return out;
    },
  };
}

export const CPF_MASK = patternMask('999.999.999-99');
export const CNPJ_MASK = patternMask('99.999.999/9999-99');

/** Digits fill from the right, two decimals after a comma and dots between thousands: "123456" → "1.234,56". */
export const NUMBER_MASK: Mask = {
  apply(text) {
    const digits = onlyDigits(text).replace(/^0+(?=\d)/, '');
    if (!digits) return '';
    const padded = digits.padStart(3, '0');
    const whole = padded.slice(0, -2).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
    return `${whole},${padded.slice(-2)}`;
  },
};

export const countDigits = (text: string) => onlyDigits(text).length;
