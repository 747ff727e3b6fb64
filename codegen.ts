import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { CodegenConfig } from '@graphql-codegen/cli';
import { Kind, parse, type FragmentDefinitionNode } from 'graphql';

const OPERATIONS = 'src/graphql/operations';
const OUTPUT = 'src/graphql/generated/graphql.tsx';

// Fragments that other documents spread but that get no fragment document of their own:
// codegen sees them as external, so the documents that need them still carry their
// definitions (documentNode mode inlines every fragment a document needs).
function externalFragments(file: string) {
  const document = parse(readFileSync(join(__dirname, OPERATIONS, 'external', file), 'utf8'));
  return document.definitions
    .filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION)
    .map((node) => ({
      node,
      name: node.name.value,
      onType: node.typeCondition.name.value,
      isExternal: true,
    }));
}

const config: CodegenConfig = {
  overwrite: true,
  schema: 'schema/schema.graphql',
  documents: [`${OPERATIONS}/**/*.graphql`, `!${OPERATIONS}/external/**`],
  generates: {
    [OUTPUT]: {
      plugins: [
        // Every enumeration, input type and scalar of the schema.
        'typescript',
        // Operation result and variable types; they refer to the schema types above through a
        // type-only import of this same module, so that no type is declared twice.
        { 'typescript-operations': { importSchemaTypesFrom: OUTPUT, namespacedImportName: 'Types' } },
        // use…Query and use…LazyQuery per query, use…Mutation per mutation (4.0.0 makes no suspense hooks).
        'typescript-react-apollo',
      ],
      config: {
        reactApolloVersion: 3,
        withHooks: true,
        withComponent: false,
        withHOC: false,
        documentMode: 'documentNode',
        externalFragments: externalFragments('viewPreferencesInfo.graphql'),
        onlyOperationTypes: true,
        strictScalars: true,
        scalars: {
          Date: 'string',
          DateTime: 'string',
          UUID: 'string',
          JSONString: 'string',
        },
      },
    },
  },
};

export default config;
