/**
 * Sends the app's HTTP requests. Its answers give their body as a stream of bytes (`Response.body`), so
 * the transport counts a body as it arrives and stops reading once it passes the build's size limit.
 */
export type HttpFetch = (input: string, init?: RequestInit) => Promise<Response>;
