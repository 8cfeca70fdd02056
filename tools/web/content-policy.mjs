// The Content-Security-Policy of the exported web page. It goes into dist/index.html after
// `expo export` (see `npm run export:web`), not into public/index.html, because the development
// server evaluates the code it sends with eval, which this policy forbids.
//
// Everything the app needs ships with it: scripts, fonts, pictures and requests stay on this
// origin. data: and blob: cover the inlined artwork and the photo picked for a review; the style
// sheets react-native-web writes at run time need inline styles.
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export const CONTENT_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "connect-src 'self'",
  "img-src 'self' data: blob:",
  "media-src 'self' blob:",
  "style-src 'self' 'unsafe-inline'",
  "font-src 'self' data:",
  "worker-src 'self' blob:",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
].join('; ');

/** The page with the policy as the first thing after its charset, so it covers all that follows. */
export function withContentPolicy(html) {
  if (/http-equiv="Content-Security-Policy"/i.test(html)) return html;
  const charset = html.match(/<meta charset="[^"]*"\s*\/?>/i);
  if (!charset) throw new Error('The page has no <meta charset> to put the policy after');
  const at = charset.index + charset[0].length;
  const meta = `<meta http-equiv="Content-Security-Policy" content="${CONTENT_POLICY}" />`;
  return html.slice(0, at) + meta + html.slice(at);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const page = process.argv[2];
  if (!page) throw new Error('usage: node tools/web/content-policy.mjs dist/index.html');
  writeFileSync(page, withContentPolicy(readFileSync(page, 'utf8')));
}
