/**
 * Limits on GraphQL documents (depth, aliases, tokens, cost), checked while parsing and validating
 * so that a refused document never reaches a resolver, and introspection only for signed-in
 * callers (none at all in production). Refusals carry a status like the server's other errors.
 */
import { EnvelopArmorPlugin } from '@escape.tech/graphql-armor';
import { type DocumentNode, GraphQLError, type ValidationContext, type ValidationRule, visit } from 'graphql';
import type { Plugin } from 'graphql-yoga';

import type { ServerConfig } from '../config';
import { type Context, requireUser } from './context';
import { statusError } from './errors';

export const LIMIT_STATUS = 'GRAPHQL_PARAMETER_ERROR';

export type DocumentLimits = Pick<ServerConfig, 'graphqlMaxDepth' | 'graphqlMaxAliases' | 'graphqlMaxTokens' | 'graphqlMaxCost'>;

/** The library's messages start with "Syntax Error: " whatever the limit; ours say only which limit. */
function limitError(error: GraphQLError): GraphQLError {
  return statusError(LIMIT_STATUS, error.message.replace(/^Syntax Error: /, ''));
}

/** Reports the refusal as a validation error with our status; the token limit (no context) throws it from the parser. */
function reject(context: ValidationContext | null, error: GraphQLError): void {
  if (!context) throw limitError(error);
  context.reportError(limitError(error));
}

/** The library's plugin, configured from the settings. */
export function documentLimitsPlugin(limits: DocumentLimits): Plugin {
  const refusal = { propagateOnRejection: false, onReject: [reject] };
  return EnvelopArmorPlugin({
    maxDepth: { n: limits.graphqlMaxDepth, flattenFragments: true, ...refusal },
    maxAliases: { n: limits.graphqlMaxAliases, ...refusal },
    maxTokens: { n: limits.graphqlMaxTokens, ...refusal },
    costLimit: { maxCost: limits.graphqlMaxCost, flattenFragments: true, ...refusal },
    // Not asked of this server: errors keep their suggestions, directives are bounded by the tokens.
    blockFieldSuggestion: { enabled: false },
    maxDirectives: { enabled: false },
  }) as Plugin;
}

const INTROSPECTION_FIELDS = new Set(['__schema', '__type']);

function introspects(document: DocumentNode): boolean {
  let found = false;
  visit(document, {
    Field(node) {
      if (INTROSPECTION_FIELDS.has(node.name.value)) found = true;
    },
  });
  return found;
}

const introspectionOff = (): GraphQLError => statusError('AUTHORIZATION_ERROR', 'Introspection is turned off on this server.');

/** Refuses introspection in validation: no resolver runs. */
const noIntrospectionRule: ValidationRule = (context) => ({
  Field(node) {
    if (INTROSPECTION_FIELDS.has(node.name.value)) context.reportError(introspectionOff());
  },
});

/** Introspection: never in production, otherwise only with a valid access token. */
export function introspectionPlugin(production: boolean): Plugin<Context> {
  return {
    onValidate({ addValidationRule }) {
      if (production) addValidationRule(noIntrospectionRule);
    },
    async onExecute({ args, setResultAndStopExecution }) {
      if (!introspects(args.document)) return;
      try {
        await requireUser(args.contextValue as Context);
      } catch {
        setResultAndStopExecution({ errors: [statusError('AUTHORIZATION_ERROR', 'Introspection needs a signed-in caller.')] });
      }
    },
  };
}
