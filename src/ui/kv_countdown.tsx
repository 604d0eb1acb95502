import { useEffect, useState, type ReactNode } from 'react';

import { countdownPartsOf, type CountdownParts } from './kv_time_convert';

/**
 * Counts down to `endTime` (milliseconds since the Unix epoch), drawing `render` again every second with
 * the time left, and once with null when less than a second remains. Its timer stops at the end and when
 * the view goes away.
 */
export function KvCountdown({
  endTime,
  render,
}: {
  endTime: number;
  render: (left: CountdownParts | null) => ReactNode;
}) {
  const [now, setNow] = useState(() => Date.now());
  const ended = countdownPartsOf(endTime, now) === null;

  useEffect(() => {
    if (ended) return undefined;
    const timer = setInterval(() => {
      const next = Date.now();
      setNow(next);
      if (countdownPartsOf(endTime, next) === null) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [endTime, ended]);

  return <>{render(countdownPartsOf(endTime, now))}</>;
}
