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

/**
 * A decimal with a comma and at most two decimals, edited as typed: "13,1" loses its last digit to a
 * backspace and takes a 5 after it as "13,5". A point (the decimal key of many keypads) counts as the
 * comma; any later separator, letters and a third decimal are dropped, and so are leading zeros.
 */
export const NUMBER_MASK: Mask = {
  apply(text) {
    const kept = text.replace(/[^\d.,]/g, '');
    const separator = kept.search(/[.,]/);
    const whole = onlyDigits(separator < 0 ? kept : kept.slice(0, separator)).replace(/^0+(?=\d)/, '');
    if (separator < 0) return whole;
    const decimals = onlyDigits(kept.slice(separator + 1)).slice(0, 2);
    return `${whole || '0'},${decimals}`;
  },
};

export const countDigits = (text: string) => onlyDigits(text).length;
