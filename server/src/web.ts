/**
 * Serves the browser build from the same origin: its files at "/", and index.html for any other
 * GET that asks for a page (the app's own routes), so deep links load the app. The app's static
 * assets (sample media and the like, made by server/scripts/make-static.sh) are served at "/static/".
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

/** Paths the server answers itself; a miss under them is a real 404, not the app's page. */
const API_PREFIXES = ['/graphql', '/s3/', '/identity', '/__dev/', '/site/', '/static/'];

/** The static-asset host's files, committed with the server. */
export const STATIC_PATH = '/static/';
export const STATIC_DIR = path.resolve(__dirname, '..', 'static');

export async function webRoutes(app: FastifyInstance, options: { webDir: string }): Promise<void> {
  const hasBuild = existsSync(path.join(options.webDir, 'index.html'));
  await app.register(fastifyStatic, {
    root: STATIC_DIR,
    prefix: STATIC_PATH,
    // The build's own registration below decorates the reply.
    decorateReply: false,
    index: false,
    list: false,
    // The ".mov" clips here are MP4 files, which browsers play only when they are named so.
    setHeaders: (res, filePath) => {
      if (filePath.toLowerCase().endsWith('.mov')) res.header('Content-Type', 'video/mp4');
    },
  });
  if (hasBuild) {
    await app.register(fastifyStatic, {
      root: options.webDir,
      prefix: '/',
      wildcard: true,
      index: ['index.html'],
      // The page itself is never cached, so a new export shows at the next load.
      setHeaders: (res, filePath) => {
        if (filePath.endsWith('.html')) res.header('Cache-Control', 'no-cache');
      },
    });
  }

  app.setNotFoundHandler((request, reply) => {
    const url = request.url.split('?')[0];
    const wantsPage =
      (request.method === 'GET' || request.method === 'HEAD') &&
      !API_PREFIXES.some((prefix) => url.startsWith(prefix)) &&
      !path.extname(url) &&
      String(request.headers.accept ?? '').includes('text/html');
    if (hasBuild && wantsPage) {
      return reply.header('Cache-Control', 'no-cache').sendFile('index.html');
    }
    return reply.code(404).type('text/plain').send(hasBuild || !wantsPage ? 'Not found' : 'No web build here: run the web export first.');
  });
}
