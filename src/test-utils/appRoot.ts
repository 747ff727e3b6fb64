/* The app root of a test: the app's own parts on jest's device, or what a test hands over. */
import type { AppRoot, AppRootOptions } from '@/app/bootstrap';
import type { GraphqlClientDeps, GraphqlRuntime } from '@/graphql/client';

type ClientModule = typeof import('@/graphql/client');

/** A runtime around a stand-in client module's client (tests that replace `@/graphql/client`). */
function standInRuntime(module: ClientModule): (deps: GraphqlClientDeps) => GraphqlRuntime {
  return () => {
    const queueLink = { open: () => undefined, close: () => undefined };
    return {
      get client() {
        return module.QuillmereGraphqlClient.getInstance();
      },
      cache: undefined as never,
      cachePersistor: undefined as never,
      queueLink: queueLink as never,
      restoreCache: async () => undefined,
      dispose: () => undefined,
    };
  };
}

/** Builds a root (disposing the one before), in one call. */
export function buildTestRoot(options: AppRootOptions = {}): AppRoot {
  const clientModule = require('@/graphql/client') as ClientModule;
  const { buildAppRoot } = require('@/app/bootstrap') as typeof import('@/app/bootstrap');
  const isStandIn = typeof clientModule.createGraphqlClient !== 'function';
  // A stand-in's holder answers with its own client; the root's runtime is not installed in it.
  if (isStandIn) {
    const holder = clientModule.QuillmereGraphqlClient as { setRuntime?: unknown };
    holder.setRuntime ??= () => undefined;
  }
  const createGraphql = options.createGraphql ?? (isStandIn ? standInRuntime(clientModule) : undefined);
  return buildAppRoot({ ...options, createGraphql });
}
