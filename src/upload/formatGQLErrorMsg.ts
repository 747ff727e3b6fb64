export { formatGQLErrorMsg } from '@/graphql/errors';
