function isDigit(char: string): boolean {
  'worklet';
  return char >= '0' && char <= '9';
}

/** "1234567" → "1,234,567": a comma before each full group of three, counted from the right. */
function groupDigitRuns(text: string): string {
  'worklet';
  let out = '';
  let i = 0;
  while (i < text.length) {
    if (!isDigit(text[i])) {
      out += text[i];
      i += 1;
      continue;
    }
    let end = i;
    while (end < text.length && isDigit(text[end])) end += 1;
    for (let k = i; k < end; k += 1) {
      if (k > i && (end - k) % 3 === 0) out += ',';
      out += text[k];
    }
    i = end;
  }
  return out;
}

/**
 * An amount with thousands separators in its integer part ("12345.678" → "12,345.678");
 * a numeric text keeps its own digits. Absent (or not a number) gives "0".
 */
export function simpleFormatNumber(value?: number | string | null): string {
  'worklet';
  if (value === undefined || value === null) return '0';
  if (typeof value === 'number' && !Number.isFinite(value)) return '0';
  const text = String(value);
  const dot = text.indexOf('.');
  if (dot === -1) return groupDigitRuns(text);
  return groupDigitRuns(text.slice(0, dot)) + text.slice(dot);
}
