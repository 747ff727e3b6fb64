/**
 * The executable schema: schema/schema.graphql itself, with a resolver for every root field.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { makeExecutableSchema } from '@graphql-tools/schema';
import type { GraphQLSchema } from 'graphql';

import { withRateLimits } from './rateLimits';
import { accountMutations, accountQueries } from './resolvers/account';
import { activityMutations, activityQueries } from './resolvers/activity';
import { channelMutations, channelQueries } from './resolvers/channels';
import { postMutations, postQueries } from './resolvers/posts';
import { transformMutations, transformQueries } from './resolvers/transforms';
import { uploadMutations } from './resolvers/uploads';
import { scalarResolvers } from './scalars';
import { typeResolvers } from './types';

/**
 * Joins the SDL file with the resolver maps and refuses to start with a mismatch in either
 * direction. The path climbs three folders from this one to reach the schema folder. buildSchema
 * wraps the root resolvers in rate limits, builds the schema, then compares its root fields with
 * the same unwrapped map.
 */
export const SCHEMA_FILE = path.resolve(__dirname, '..', '..', '..', 'schema', 'schema.graphql');

/**
 * The maps are spread in order, so if two modules defined the same field name the later one would
 * silently win.
 */
export const rootResolvers = {
  Query: { ...accountQueries, ...channelQueries, ...postQueries, ...activityQueries, ...transformQueries },
  Mutation: {
    ...accountMutations,
    ...channelMutations,
    ...postMutations,
    ...activityMutations,
    ...uploadMutations,
    ...transformMutations,
  },
};

/** Root fields of the schema that have no resolver (empty when every one is served). */
export function missingRootResolvers(schema: GraphQLSchema): string[] {
  // Goes from the schema's fields to the resolvers, giving names such as "Mutation.retryS3Upload".
  // A root type the schema lacks counts as having no fields.
  const missing: string[] = [];
  for (const [typeName, resolvers] of Object.entries(rootResolvers) as [keyof typeof rootResolvers, Record<string, unknown>][]) {
    const type = typeName === 'Query' ? schema.getQueryType() : schema.getMutationType();
    for (const field of Object.keys(type?.getFields() ?? {})) {
      if (typeof resolvers[field] !== 'function') missing.push(`${typeName}.${field}`);
    }
  }
  return missing;
}

export function buildSchema(sdl: string = readFileSync(SCHEMA_FILE, 'utf8')): GraphQLSchema {
  const schema = makeExecutableSchema({
    typeDefs: sdl,
    resolvers: { ...scalarResolvers, ...typeResolvers, ...withRateLimits(rootResolvers) },
    // A resolver for a field the schema lacks is a mistake, not something to ignore.
    resolverValidationOptions: { requireResolversToMatchSchema: 'error' },
  });
  // The validation option above finds resolvers without a field; this finds fields without a
  // resolver, which GraphQL would otherwise answer with null at run time.
  const missing = missingRootResolvers(schema);
  if (missing.length > 0) throw new Error(`No resolver for ${missing.join(', ')}`);
  return schema;
}
