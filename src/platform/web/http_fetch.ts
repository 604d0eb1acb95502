import type { HttpFetch } from '../http_fetch';

// The browser's fetch streams every body. It is wrapped because, called as a method of another object
// (the transport keeps it as one), the browser refuses it with "Illegal invocation".
export const webHttpFetch: HttpFetch = (input, init) => globalThis.fetch(input, init);
