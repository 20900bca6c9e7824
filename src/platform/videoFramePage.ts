// Only a plain http(s) address, written as an encoded attribute value, ever reaches the page.
const ADDRESS =
  /^(https?):\/\/([A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*|\[[0-9A-Fa-f:.]+\])(:\d{1,5})?([/?#][\x21-\x7e]*)?$/i;

export type VideoAddress = { href: string; origin: string };

/** The address when it is an http(s) address of a host; null for anything else. */
export function allowedVideoAddress(value: unknown): VideoAddress | null {
  if (typeof value !== 'string') return null;
  const match = ADDRESS.exec(value);
  if (!match) return null;
  const [, scheme, host, port = ''] = match;
  return { href: value, origin: `${scheme.toLowerCase()}://${host.toLowerCase()}${port}` };
}

export function encodeAttribute(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

/**
 * A page that is one embedded frame filling it, loading the video address. The page runs
 * nothing itself and may frame only the address's own origin.
 */
export function videoFramePage(value: unknown): string | null {
  const address = allowedVideoAddress(value);
  if (!address) return null;
  const policy = `default-src 'none'; style-src 'unsafe-inline'; frame-src ${address.origin}`;
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="${encodeAttribute(policy)}">` +
    '<meta name="viewport" content="width=device-width">' +
    '<style>html,body{margin:0;padding:0;width:100%;height:100%;overflow:hidden}' +
    'iframe{display:block;width:100%;height:100%;border:0}</style></head><body>' +
    `<iframe src="${encodeAttribute(address.href)}" ` +
    'allow="autoplay; encrypted-media; fullscreen" allowfullscreen></iframe>' +
    '</body></html>'
  );
}

export type PageRequest = { url: string; isTopFrame?: boolean };

/**
 * Which loads the native video page lets through: its own document once (the HTML the web
 * view was given), and then only loads of the frame inside it, which the page's policy
 * holds to the video's origin. The page itself never goes anywhere else, not even to
 * another document of its own kind.
 */
export function videoPageLoads(): (request: PageRequest) => boolean {
  let ownDocument = false;
  return ({ url, isTopFrame }) => {
    if (isTopFrame === false) return true;
    if (ownDocument || !/^(about:blank$|data:)/i.test(url)) return false;
    ownDocument = true;
    return true;
  };
}
