/** Resolves after `ms` milliseconds; the waits of the start-up and ads sequences use it. */
export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, ms);
  });
}
