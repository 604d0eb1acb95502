/** Only the web build lends its saved answers to the browser tests and benchmarks. */
export function exposeSavedAnswers(): void {}
