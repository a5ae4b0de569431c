/** The texts of the keys `minute`, `minutes_small` and `seconds` in the current language. */
export interface DurationWords {
  minute: string;
  minutes: string;
  seconds: string;
}

function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** Clock text: minutes and seconds, each at least two digits; "00:00" for 0 or less. */
export function getTimer(seconds: number): string {
  const s = Math.floor(seconds);
  if (!(s > 0)) return '00:00';
  return `${twoDigits(Math.floor(s / 60))}:${twoDigits(s % 60)}`;
}

/** Duration text in words: "1 minute, 15 seconds", "2 minutes", "45 seconds". */
export function getTime(seconds: number, words: DurationWords): string {
  const s = Math.max(0, Math.floor(seconds) || 0);
  const m = Math.floor(s / 60);
  const r = s - 60 * m;
  if (m === 0) return `${r} ${words.seconds}`;
  const minutesText = `${m} ${m === 1 ? words.minute : words.minutes}`;
  return r === 0 ? minutesText : `${minutesText}, ${r} ${words.seconds}`;
}

/** Whole minutes of a number of seconds, an exact half rounding up; never below 0. */
export function wholeMinutes(totalSeconds: number): number {
  return Math.max(0, Math.floor((Math.floor(totalSeconds) + 30) / 60));
}
