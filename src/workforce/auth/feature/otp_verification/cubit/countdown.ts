/** "mm:ss" of a number of seconds. */
export function countdownText(seconds: number): string {
  // Negative input reads 00:00. For 61, the division gives 1 and the remainder 1, hence 01:01.
  const r = Math.max(0, seconds);
  return `${String(Math.floor(r / 60)).padStart(2, '0')}:${String(r % 60).padStart(2, '0')}`;
}

/** One periodic countdown; a restart cancels the running one. */
export class Countdown {
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly total: number,
    private readonly publish: (text: string) => void,
  ) {}

  start(): void {
    this.cancel();
    let tick = 0;
    // Publishes the full time at once, so a restart shows without a second's delay.
    this.publish(countdownText(this.total));
    this.timer = setInterval(() => {
      tick += 1;
      this.publish(countdownText(this.total - tick));
      // With a total of 10, tick 10 publishes 00:00 and then stops.
      if (tick >= this.total) this.cancel();
    }, 1000);
  }

  cancel(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
