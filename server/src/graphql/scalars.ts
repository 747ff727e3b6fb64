/**
 * The schema's custom scalars: Date ("YYYY-MM-DD"), DateTime (ISO 8601), UUID and JSONString.
 */
import { GraphQLError, GraphQLScalarType, Kind, type ValueNode } from 'graphql';

/**
 * Builds the scalars that check text on its way in and out. The text scalars share one accept
 * function for results, variables and literals, so a resolver returning a malformed value fails
 * just as a client sending one does. Values stay strings throughout; nothing is converted to a
 * Date or a parsed object.
 */
function textScalar(name: string, description: string, check: (value: string) => boolean): GraphQLScalarType {
  const accept = (value: unknown): string => {
    if (typeof value !== 'string' || !check(value)) {
      throw new GraphQLError(`${name} cannot represent the value ${JSON.stringify(value)}`);
    }
    return value;
  };
  return new GraphQLScalarType({
    name,
    description,
    serialize: (value) => accept(value),
    parseValue: (value) => accept(value),
    parseLiteral: (ast: ValueNode) => {
      if (ast.kind !== Kind.STRING) throw new GraphQLError(`${name} must be given as a string`, { nodes: ast });
      return accept(ast.value);
    },
  });
}

/**
 * Date.UTC rolls impossible days over, so comparing the result with the input exposes them:
 * "2023-02-30" becomes "2023-03-02" and is refused. Years 0000 to 0099 are refused too, because
 * Date.UTC reads them as 1900 to 1999.
 */
export function isCalendarDate(value: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return false;
  const date = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  return date.toISOString().slice(0, 10) === value;
}

const DateScalar = textScalar('Date', 'Calendar date as "YYYY-MM-DD" text.', isCalendarDate);

const DateTimeScalar = textScalar(
  'DateTime',
  'ISO 8601 date-time text.',
  (value) => /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/.test(value) && !Number.isNaN(Date.parse(value)),
);

const UUIDScalar = textScalar('UUID', 'Standard 36-character UUID text.', (value) =>
  /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i.test(value),
);

const JSONStringScalar = new GraphQLScalarType({
  name: 'JSONString',
  description: 'JSON text.',
  // Strings are taken to be JSON text already and pass unchanged; stringifying them again would
  // add a second layer of quotes.
  serialize: (value) => (typeof value === 'string' ? value : JSON.stringify(value)),
  parseValue: (value) => {
    if (typeof value !== 'string') throw new GraphQLError('JSONString must be a string');
    // Parsed only so that malformed text throws; the resolver receives the original string.
    JSON.parse(value);
    return value;
  },
  parseLiteral: (ast) => {
    if (ast.kind !== Kind.STRING) throw new GraphQLError('JSONString must be given as a string', { nodes: ast });
    return ast.value;
  },
});

export const scalarResolvers = {
  Date: DateScalar,
  DateTime: DateTimeScalar,
  UUID: UUIDScalar,
  JSONString: JSONStringScalar,
};
