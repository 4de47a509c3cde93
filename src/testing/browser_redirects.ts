const REDIRECTS = new Set([301, 302, 303, 307, 308]);

/**
 * fetch following redirects as a browser does (the stand-in's own following refuses any request with a
 * body): a 307 or 308 sends the method, headers and body again; a 303, or a 301 or 302 of a POST, goes
 * on as a GET without its body. Other redirect modes go as they are.
 */
export function followingAsABrowser(send: typeof fetch): typeof fetch {
  return async (input, init) => {
    const first = new Request(input, init);
    if (first.redirect !== 'follow') return send(first);
    let url = first.url;
    let method = first.method;
    const headers = new Headers(first.headers);
    let body: ArrayBuffer | null = first.body === null ? null : await first.arrayBuffer();
    for (let hop = 0; hop < 20; hop += 1) {
      const answer = await send(url, { method, headers, body, redirect: 'manual', signal: first.signal });
      const location = answer.headers.get('location');
      if (!REDIRECTS.has(answer.status) || location === null) return answer;
      if (answer.status === 303 || (method === 'POST' && answer.status <= 302)) {
        method = 'GET';
        body = null;
        headers.delete('content-type');
      }
      url = new URL(location, url).href;
    }
    throw new TypeError('Failed to fetch');
  };
}
