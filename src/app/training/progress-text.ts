/** The two progress values of a training, computed in whole numbers so a half rounds up exactly. */

/** num / den x 100 with two decimals and "%": "42.86%". */
export function percentText(num: number, den: number): string {
  const hundredths = Math.floor((20000 * num + den) / (2 * den));
  const fraction = hundredths % 100;
  return `${Math.floor(hundredths / 100)}.${fraction < 10 ? '0' : ''}${fraction}%`;
}

/** num / den x 100 as a whole number. */
export function wholePercent(num: number, den: number): number {
  return Math.floor((200 * num + den) / (2 * den));
}
