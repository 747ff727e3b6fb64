/**
 * GraphQL over HTTP at "/graphql/" (graphql-yoga inside fastify), with the fault injector in front.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { GraphQLError, Kind, parse } from 'graphql';
import { createYoga, maskError } from 'graphql-yoga';

import type { FaultInjector } from '../faults';
import type { Services } from './context';
import { documentLimitsPlugin, introspectionPlugin } from './limits';
import type { RequestContext } from './rateLimits';
import { buildSchema } from './schema';

/**
 * Registers one handler for GET and POST that first asks the fault injector what to do with the
 * operation, then either answers with a made-up failure or hands the request to yoga. Yoga runs
 * the schema with a context built from the request's headers and address, and its response is
 * copied back onto the fastify reply. Resolver failures that were not meant for the client are
 * logged in full and replaced by a general error.
 */
export const GRAPHQL_PATH = '/graphql/';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * An explicit operationName wins; otherwise the first operation in the query text supplies the
 * name. An anonymous query, unparsable text or a request without a body gives undefined instead of
 * an error, so yoga still gets to report bad syntax itself.
 */
function operationNameOf(body: unknown): string | undefined {
  if (!body || typeof body !== 'object') return undefined;
  const { operationName, query } = body as { operationName?: unknown; query?: unknown };
  if (typeof operationName === 'string' && operationName) return operationName;
  if (typeof query !== 'string') return undefined;
  try {
    const definition = parse(query).definitions.find((item) => item.kind === Kind.OPERATION_DEFINITION);
    return definition && 'name' in definition ? definition.name?.value : undefined;
  } catch {
    return undefined;
  }
}

export async function graphqlRoutes(
  app: FastifyInstance,
  options: { services: Services; faults: FaultInjector; log: (line: string) => void },
): Promise<void> {
  const { services, faults } = options;
  const yoga = createYoga<{ req: FastifyRequest; reply: FastifyReply }, RequestContext>({
    schema: buildSchema(),
    plugins: [documentLimitsPlugin(services.config), introspectionPlugin(services.config.production)],
    graphqlEndpoint: GRAPHQL_PATH,
    graphiql: false,
    landingPage: false,
    cors: false,
    logging: false,
    maskedErrors: {
      // Unexpected failures reach the client as an internal error with its status.
      maskError(error, message, isDev) {
        const masked = maskError(error, message, isDev);
        // Yoga's maskError swaps in the general message only for unexpected errors, so an equal
        // message marks those. GraphQLErrors that resolvers throw on purpose keep their own text
        // and pass through unlogged.
        if (masked instanceof GraphQLError && masked.message === message) {
          options.log(`GraphQL resolver failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
          return new GraphQLError(message, {
            nodes: masked.nodes,
            path: masked.path,
            extensions: { ...masked.extensions, status: 'INTERNAL_SERVER_ERROR' },
          });
        }
        return masked;
      },
    },
    context: ({ req }) => ({
      services,
      authorization: typeof req.headers.authorization === 'string' ? req.headers.authorization : undefined,
      origin: `${req.protocol}://${req.headers.host ?? `${req.hostname}`}`,
      address: req.ip,
    }),
  });

  const handler = async (request: FastifyRequest, reply: FastifyReply) => {
    const decision = faults.decideGraphql(operationNameOf(request.body));
    // The stall comes before the kind is looked at, so it delays normal answers as well as failing
    // ones.
    if (decision.stallMs > 0) await sleep(decision.stallMs);
    if (decision.kind === 'transport') {
      return reply.code(503).type('text/plain').send('Service Unavailable');
    }
    if (decision.kind === 'error') {
      const error: { message: string; extensions?: { status: string } } = { message: decision.message };
      if (decision.status) error.extensions = { status: decision.status };
      // An "error" fault imitates a GraphQL failure, hence status 200 with an errors list, while a
      // "transport" fault above is a 503 whose plain text is not JSON.
      return reply.code(200).type('application/json').send({ errors: [error], data: null });
    }
    const response = await yoga.handleNodeRequestAndResponse(request, reply, { req: request, reply });
    // Yoga returns a response object instead of writing to the socket, so headers and status have
    // to be set on the reply before the body is sent.
    response.headers.forEach((value, key) => {
      reply.header(key, value);
    });
    reply.status(response.status);
    return reply.send(response.body);
  };

  app.route({ url: GRAPHQL_PATH, method: ['GET', 'POST'], handler });
}
