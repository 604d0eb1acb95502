/**
 * The key of a row drawn from an answer: its position and its id together. An answer may hold one id
 * twice (a provider's resend), and React drops or repeats rows whose keys collide.
 */
export function rowKey(index: number, id: number | string | null | undefined): string {
  return `${index}:${id ?? ''}`;
}
