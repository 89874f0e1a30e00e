/**
 * The platform modal is the dialog element on the web; its unknown props land on it, so a label
 * given here names the dialog there. The device's modal has no such element and ignores it.
 */
export function dialogName(label: string | undefined): Record<string, string> {
  return label ? { 'aria-label': label } : {};
}
