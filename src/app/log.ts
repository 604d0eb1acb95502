/**
 * Debug log lines of plain text. Nothing is written to a file or shown to the user. Never pass a key, a
 * token or a request body that holds one: callers log what happened, not what was sent.
 */
type LogSink = (line: string) => void;

// eslint-disable-next-line no-console
let sink: LogSink = (line) => console.log(line);

export function debugLog(...parts: unknown[]): void {
  sink(parts.map((p) => (p instanceof Error ? p.message : String(p))).join(' '));
}

/** Lets a test read the log lines; returns the previous sink. */
export function setLogSink(next: LogSink): LogSink {
  const previous = sink;
  sink = next;
  return previous;
}
