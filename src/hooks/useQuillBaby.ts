import { useRootStore } from '@/contexts/StoreContext';
import { useCoreChannelDetailsQuery } from '@/graphql/generated/graphql';

/** The current group's first baby profile, from the group details through the cache. */
export function useQuillBaby() {
  const { channelStore } = useRootStore();
  const { channelId } = channelStore;
  const { data, loading, error, refetch } = useCoreChannelDetailsQuery({
    variables: { channelId },
    fetchPolicy: 'cache-first',
    skip: !channelId,
  });
  return {
    quillBaby: data?.channel?.quillBabies?.[0] ?? undefined,
    /** Whether an answer (with or without a profile) is there. */
    hasData: data !== undefined,
    loading,
    error,
    refetch,
  };
}
