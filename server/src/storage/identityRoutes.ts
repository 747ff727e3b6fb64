/**
 * A credentials endpoint that speaks the identity service's JSON protocol (the operation is chosen
 * by the X-Amz-Target header), so the app's AWS SDK code obtains keys from it unchanged.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { IdentityError, type CredentialStore } from './credentials';

const TARGET_PREFIX = 'AWSCognitoIdentityService.';

/**
 * Gives the error type twice, in the header and as __type in the body, so a client can read it
 * from either.
 */
function awsError(reply: FastifyReply, status: number, type: string, message: string): FastifyReply {
  return reply
    .code(status)
    .header('x-amzn-ErrorType', type)
    .type('application/x-amz-json-1.1')
    .send(JSON.stringify({ __type: type, message }));
}

export async function identityRoutes(
  app: FastifyInstance,
  options: { mountPath: string; credentials: CredentialStore },
): Promise<void> {
  // Fastify has no built-in parser for this content type and would answer 415 without one. An
  // empty body becomes {}, so it goes on to the IdentityId check below.
  app.addContentTypeParser(/^application\/x-amz-json-1\.[01]$/, { parseAs: 'string' }, (_request, body, done) => {
    try {
      done(null, body === '' ? {} : JSON.parse(String(body)));
    } catch {
      // Fastify takes the response status from statusCode; a plain Error would become a 500.
      done(Object.assign(new Error('Body is not JSON'), { statusCode: 400 }));
    }
  });

  const handler = async (request: { headers: Record<string, unknown>; body: unknown }, reply: FastifyReply) => {
    const target = String(request.headers['x-amz-target'] ?? '');
    if (!target.startsWith(TARGET_PREFIX)) {
      return awsError(reply, 400, 'UnknownOperationException', 'Missing or unknown X-Amz-Target header');
    }
    const operation = target.slice(TARGET_PREFIX.length);
    if (operation !== 'GetCredentialsForIdentity') {
      return awsError(reply, 400, 'UnknownOperationException', `Operation ${operation} is not supported`);
    }
    const body = (request.body ?? {}) as { IdentityId?: unknown; Logins?: unknown };
    if (typeof body.IdentityId !== 'string' || !body.IdentityId) {
      return awsError(reply, 400, 'InvalidParameterException', '1 validation error detected: IdentityId must not be null');
    }
    const logins = body.Logins && typeof body.Logins === 'object' ? (body.Logins as Record<string, unknown>) : {};
    // Takes the first string among the Logins values, whatever provider name it is filed under.
    // With none, token is undefined and exchange() refuses with NotAuthorizedException, provided
    // the identity is known.
    const token = Object.values(logins).find((value): value is string => typeof value === 'string');
    try {
      const keys = await options.credentials.exchange(body.IdentityId, token);
      // Expiration goes out in seconds while expiresAt is in milliseconds: 1700000000500 is sent
      // as 1700000000.5.
      return reply.type('application/x-amz-json-1.1').send(
        JSON.stringify({
          IdentityId: keys.identityId,
          Credentials: {
            AccessKeyId: keys.accessKeyId,
            SecretKey: keys.secretAccessKey,
            SessionToken: keys.sessionToken,
            Expiration: keys.expiresAt / 1000,
          },
        }),
      );
    } catch (error) {
      // Refusals from exchange() keep their own type and message with status 400; other errors,
      // such as a database failure, go on to Fastify's error handling.
      if (error instanceof IdentityError) return awsError(reply, 400, error.type, error.message);
      throw error;
    }
  };

  // Fastify by default treats a path with a trailing slash as a different route, so both forms are
  // registered.
  app.post(options.mountPath, handler);
  app.post(`${options.mountPath}/`, handler);
}
