/**
 * Plain stand-ins for the maker's web pages (terms, privacy, FAQ) under "/site", so the app's
 * web views have something to load on this machine.
 */
import type { FastifyInstance } from 'fastify';

/**
 * Each key is the last path segment of its page, so "faq" is answered at /site/faq and a new entry
 * needs no new route.
 */
const PAGES: Record<string, { title: string; body: string }> = {
  terms: {
    title: 'Terms of Use',
    body: 'These are the terms of use of the development build. They stand in for the published terms.',
  },
  privacy: {
    title: 'Privacy Policy',
    body: 'Your family’s memories stay inside your private groups. This page stands in for the published policy.',
  },
  faq: {
    title: 'Frequently Asked Questions',
    body: 'How do I invite relatives? Open the settings and choose “Invite family”. This page stands in for the published FAQ.',
  },
};

/**
 * Puts both values into the markup unescaped, so a text in PAGES that needs a literal "<" or "&"
 * must already be written as an HTML entity.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>
<style>body{font-family:sans-serif;margin:24px;line-height:1.5;color:#222}h1{font-size:22px}</style></head>
<body><h1>${title}</h1><p>${body}</p></body></html>`;
}

export async function sitePages(app: FastifyInstance): Promise<void> {
  app.get<{ Params: { name: string } }>('/site/:name', async (request, reply) => {
    const entry = PAGES[request.params.name];
    if (!entry) return reply.code(404).type('text/plain').send('Not found');
    // The charset matters because the texts hold curly quotes and apostrophes, which a browser
    // assuming another encoding would garble.
    return reply.type('text/html; charset=utf-8').send(page(entry.title, entry.body));
  });
}
