import type { RouteScope } from '../http/routes';
import { CHAT_PAGE } from './chatPage';

const page = Buffer.from(CHAT_PAGE);

// The page may load nothing from elsewhere; the app frames it, so framing stays allowed.
const POLICY = "default-src 'none'; style-src 'unsafe-inline'; script-src 'unsafe-inline'";

/** The web chat page at "/chat", without a token: the app's web view opens it like any outside page. */
export function registerChatRoutes(site: RouteScope): void {
  site.get('/chat', {
    access: 'public',
    handler: () => ({
      contentType: 'text/html; charset=utf-8',
      bytes: page,
      headers: { 'Content-Security-Policy': POLICY },
    }),
  });
}
