/**
 * Development-only endpoints under /__dev (registered only when the DEV_ENDPOINTS setting is on):
 * the last SMS code of a number, upload counters, and the fault injector.
 */
import type { FastifyInstance } from 'fastify';

import type { FaultInjector, TargetedFault } from './faults';
import type { State } from './graphql/state';
import type { SmsCodeStore } from './sms';

export const DEV_PATH = '/__dev';

export async function devRoutes(app: FastifyInstance, options: { sms: SmsCodeStore; state: State; faults: FaultInjector }): Promise<void> {
  const { sms, state, faults } = options;

  app.get<{ Querystring: { phone?: string } }>(`${DEV_PATH}/sms`, async (request, reply) => {
    const phone = (request.query.phone ?? '').trim();
    const sent = phone ? sms.lastCode(phone) : undefined;
    if (!sent) return reply.code(404).send({ error: 'No code was sent to this number' });
    return { phone: sent.phone, code: sent.code, sentAt: new Date(sent.sentAt).toISOString() };
  });

  app.get<{ Params: { id: string } }>(`${DEV_PATH}/uploads/:id`, async (request, reply) => {
    const upload = state.uploads.get(request.params.id);
    if (!upload) return reply.code(404).send({ error: 'No such upload' });
    const { id, status, completions, refusedCompletions, failureMarks, bucket, key } = upload;
    return { id, status, completions, refusedCompletions, failureMarks, bucket, key };
  });

  app.get(`${DEV_PATH}/faults`, async () => ({ settings: faults.current, faults: faults.list() }));

  app.post<{ Body: TargetedFault | TargetedFault[] }>(`${DEV_PATH}/faults`, async (request, reply) => {
    const list = Array.isArray(request.body) ? request.body : [request.body];
    try {
      return { faults: list.map((fault) => faults.add(fault)) };
    } catch (error) {
      return reply.code(400).send({ error: error instanceof Error ? error.message : String(error) });
    }
  });

  app.put<{ Body: Record<string, number> }>(`${DEV_PATH}/faults/settings`, async (request, reply) => {
    try {
      faults.configure(request.body ?? {});
      return { settings: faults.current };
    } catch (error) {
      return reply.code(400).send({ error: error instanceof Error ? error.message : String(error) });
    }
  });

  app.delete<{ Params: { id: string } }>(`${DEV_PATH}/faults/:id`, async (request, reply) => {
    if (!faults.remove(Number(request.params.id))) return reply.code(404).send({ error: 'No such fault' });
    return { removed: true };
  });

  app.delete(`${DEV_PATH}/faults`, async () => {
    faults.clear();
    return { cleared: true };
  });
}
