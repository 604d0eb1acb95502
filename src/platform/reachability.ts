const timeoutMs = 5000;

/** A real request that tells whether the internet can be reached: any 2xx answer in time means yes. */
export async function isReachable(url: string, fetchFn: typeof fetch): Promise<boolean> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  try {
    const answer = await fetchFn(url, { method: 'GET', cache: 'no-store', signal: abort.signal });
    return answer.status >= 200 && answer.status < 300;
  } catch {
    // No answer within the time-out, or no route at all: the internet cannot be reached.
    return false;
  } finally {
    clearTimeout(timer);
  }
}
