import { REQUEST_TIMEOUT_MS } from '../../api/createApi';

const isPdf = (response: Response) =>
  response.ok && (response.headers.get('content-type') ?? '').toLowerCase().startsWith('application/pdf');

/**
 * Whether the address answers with a PDF. A frame shows whatever comes back, a failure's JSON body
 * too, so the browser asks first; a server that refuses HEAD is asked with a GET whose body is left unread.
 */
export async function isPdfAt(address: string): Promise<boolean> {
  try {
    const head = await fetch(address, { method: 'HEAD', signal: AbortSignal.timeout(REQUEST_TIMEOUT_MS) });
    if (head.status !== 405 && head.status !== 501) return isPdf(head);
    const get = await fetch(address, { signal: AbortSignal.timeout(REQUEST_TIMEOUT_MS) });
    void get.body?.cancel().catch(() => undefined);
    return isPdf(get);
  } catch {
    return false;
  }
}
