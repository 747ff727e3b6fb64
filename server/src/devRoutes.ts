/**
 * Development-only endpoints under /__dev (registered only when the DEV_ENDPOINTS setting is on):
 * the last SMS code of a number, upload counters, the fault injector, and the browser build's
 * photo library.
 */
import { readFile } from 'node:fs/promises';

import type { FastifyInstance } from 'fastify';

import { DEFAULT_PAGE_SIZE, DevMediaLibrary, MAX_PAGE_SIZE, RECENTS_ALBUM_ID, RECENTS_TITLE } from './devMediaLibrary';

import type { FaultInjector, TargetedFault } from './faults';
import type { State } from './graphql/state';
import type { SmsCodeStore } from './sms';

export const DEV_PATH = '/__dev';

/**
 * Serves both as the prefix of the library routes and, with "/files" added, as the start of each
 * item's `uri`, so links and routes change together.
 */
export const MEDIA_LIBRARY_PATH = `${DEV_PATH}/media-library`;

export interface DevRoutesOptions {
  sms: SmsCodeStore;
  state: State;
  faults: FaultInjector;
  /** Folder of the photo library's files and its library.json. */
  mediaLibraryDir: string;
  /** Items of the photo library (0: each listed file once). */
  mediaLibraryItems: number;
}

/**
 * The library is built once, during registration: a bad `library.json` or item count rejects this
 * promise before any route is added, and later edits to the listing are not picked up.
 */
export async function devRoutes(app: FastifyInstance, options: DevRoutesOptions): Promise<void> {
  const { sms, state, faults } = options;
  const library = new DevMediaLibrary(options.mediaLibraryDir, options.mediaLibraryItems, `${MEDIA_LIBRARY_PATH}/files`);

  app.get<{ Querystring: { phone?: string } }>(`${DEV_PATH}/sms`, async (request, reply) => {
    const phone = (request.query.phone ?? '').trim();
    // A missing or blank number skips the lookup and gets the same 404 as a number without a code.
    const sent = phone ? sms.lastCode(phone) : undefined;
    if (!sent) return reply.code(404).send({ error: 'No code was sent to this number' });
    return { phone: sent.phone, code: sent.code, sentAt: new Date(sent.sentAt).toISOString() };
  });

  app.get<{ Params: { id: string } }>(`${DEV_PATH}/uploads/:id`, async (request, reply) => {
    const upload = state.uploads.get(request.params.id);
    if (!upload) return reply.code(404).send({ error: 'No such upload' });
    // Copies named fields only, so a field added to the upload record does not appear here by
    // itself.
    const { id, status, completions, refusedCompletions, failureMarks, bucket, key } = upload;
    return { id, status, completions, refusedCompletions, failureMarks, bucket, key };
  });

  app.get(`${DEV_PATH}/faults`, async () => ({ settings: faults.current, faults: faults.list() }));

  app.post<{ Body: TargetedFault | TargetedFault[] }>(`${DEV_PATH}/faults`, async (request, reply) => {
    // One fault or a list is accepted. Order matters, since the first active match takes a
    // request. A missing body becomes a one-element list that `add` refuses, giving 400.
    const list = Array.isArray(request.body) ? request.body : [request.body];
    try {
      return { faults: list.map((fault) => faults.add(fault)) };
    } catch (error) {
      return reply.code(400).send({ error: error instanceof Error ? error.message : String(error) });
    }
  });

  app.put<{ Body: Record<string, number> }>(`${DEV_PATH}/faults/settings`, async (request, reply) => {
    try {
      // Even an empty body restarts both share sequences from the seed, though it changes no
      // setting.
      faults.configure(request.body ?? {});
      return { settings: faults.current };
    } catch (error) {
      return reply.code(400).send({ error: error instanceof Error ? error.message : String(error) });
    }
  });

  app.delete<{ Params: { id: string } }>(`${DEV_PATH}/faults/:id`, async (request, reply) => {
    // Text that is not a number becomes NaN, which equals no id, so it ends in 404, as does a
    // fault already removed after its last counted hit.
    if (!faults.remove(Number(request.params.id))) return reply.code(404).send({ error: 'No such fault' });
    return { removed: true };
  });

  // Drops the targeted faults only; shares, stall and the position in the sequences stay.
  app.delete(`${DEV_PATH}/faults`, async () => {
    faults.clear();
    return { cleared: true };
  });

  app.get(`${MEDIA_LIBRARY_PATH}/albums`, async () => ({
    albums: [{ id: RECENTS_ALBUM_ID, title: RECENTS_TITLE, assetCount: library.items.length }],
  }));

  app.get<{ Querystring: { album?: string; after?: string; first?: string } }>(`${MEDIA_LIBRARY_PATH}/assets`, async (request, reply) => {
    const { album, after, first } = request.query;
    if (album !== undefined && album !== RECENTS_ALBUM_ID) return reply.code(404).send({ error: 'No such album' });
    // An empty `first` takes the default here because `Number('')` is 0, which the range check
    // refuses. "abc" (NaN) and "1.5" fail the whole-number test.
    const size = first === undefined || first === '' ? DEFAULT_PAGE_SIZE : Number(first);
    if (!Number.isInteger(size) || size < 1 || size > MAX_PAGE_SIZE) {
      return reply.code(400).send({ error: `first must be a whole number from 1 to ${MAX_PAGE_SIZE}` });
    }
    // With 45 items, `after` "20" and size 20 give items 21 to 40, `endCursor` "40" and a next
    // page. The last id gives an empty page, not an error.
    const page = library.page(after, size);
    if (!page) return reply.code(400).send({ error: 'No such cursor' });
    return { ...page, totalCount: library.items.length };
  });

  app.get<{ Params: { name: string } }>(`${MEDIA_LIBRARY_PATH}/files/:name`, async (request, reply) => {
    // Looks up the decoded name in the served map, where repeated items have their own names but
    // share one source path.
    const file = library.file(request.params.name);
    if (!file) return reply.code(404).send({ error: 'Not in the library' });
    return reply.type(file.contentType).header('cache-control', 'no-cache').send(await readFile(file.path));
  });
}
