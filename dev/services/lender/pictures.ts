/*
 * Draws the lender's result pictures as SVG text on request: the handler takes the name from the
 * path, badge looks up its colour and sign, and a name outside the table still gets a grey
 * picture.
 */
import { HttpResponse, http } from 'msw';
import { accountPath } from '../base';

/** The lender's result pictures: a round badge with a sign, by name. */
const SIGNS: Record<string, { fill: string; sign: string }> = {
  waiting: { fill: '#0b74e5', sign: '…' },
  approved: { fill: '#00ab56', sign: '✓' },
  rejected: { fill: '#ff424e', sign: '!' },
};

function badge(name: string): string {
  const { fill, sign } = SIGNS[name] ?? { fill: '#c4c4cf', sign: '?' };
  return `<svg xmlns='http://www.w3.org/2000/svg' width='200' height='200' viewBox='0 0 200 200'><circle cx='100' cy='100' r='84' fill='${fill}' opacity='0.15'/><circle cx='100' cy='100' r='60' fill='${fill}'/><text x='100' y='122' text-anchor='middle' font-family='system-ui, sans-serif' font-size='64' font-weight='700' fill='#fff'>${sign}</text></svg>`;
}

/**
 * The explicit content type is needed: HttpResponse.text alone labels the body text/plain, which
 * an image element does not show.
 */
export const pictureHandlers = [
  http.get(accountPath('/lender-img/:name'), ({ params }) =>
    HttpResponse.text(badge(String(params.name)), { headers: { 'content-type': 'image/svg+xml' } }),
  ),
];
