/** A fresh token for one start of a training, 96 random bits as hex: it is booked at most once. */
export function newTrainingRun(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(12));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}
