import { http, HttpResponse, type RequestHandler } from 'msw';

// The pages that saved links point to, served at their own addresses (tests and demo mode alike):
//   /news/{n}.html   HTML with og:title and og:description
//   /plain/{n}.html  HTML with a <title> and a "description" meta tag only
//   /bare.html       HTML without a title or meta tags
//   /files/report.pdf  not HTML

export const LINKED_HOST = 'https://media.velk.example/';

export const newsPage = (n: number) => `${LINKED_HOST}news/${n}.html`;
export const plainPage = (n: number) => `${LINKED_HOST}plain/${n}.html`;
export const barePage = `${LINKED_HOST}bare.html`;
export const notHtmlPage = `${LINKED_HOST}files/report.pdf`;

const cors = { 'Access-Control-Allow-Origin': '*' };
const html = (body: string) => new HttpResponse(body, { headers: { 'Content-Type': 'text/html; charset=utf-8', ...cors } });
const number = (file: unknown) => Number(String(file).replace(/\.html$/, ''));

export const linkedPageHandlers: RequestHandler[] = [
  http.get(`${LINKED_HOST}news/:file`, ({ params }) => {
    const n = number(params.file);
    return html(
      `<!doctype html><html><head><title>Page ${n}</title>` +
        `<meta property="og:title" content="Media story ${n}: the committee meets">` +
        `<meta property="og:description" content="Story ${n}. The district committee met on Friday and decided the programme of the coming months, with rallies in every ward and a meeting of the members.">` +
        `<script>window.previewScriptRan = true</script></head><body><h1>Story ${n}</h1></body></html>`,
    );
  }),
  http.get(`${LINKED_HOST}plain/:file`, ({ params }) =>
    html(`<html><head><title>Plain page ${number(params.file)}</title><meta name="description" content="A page without og tags."></head><body>Plain</body></html>`),
  ),
  http.get(barePage, () => html('<html><body><p>Nothing to preview</p></body></html>')),
  http.get(notHtmlPage, () => new HttpResponse('%PDF-1.4 report', { headers: { 'Content-Type': 'application/pdf', ...cors } })),
];
