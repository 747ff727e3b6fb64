import NetInfo from '@react-native-community/netinfo';

/** Whether the internet is reachable now (false while the platform can't tell yet). */
export async function isInternetReachable(): Promise<boolean> {
  const state = await NetInfo.fetch();
  return state.isInternetReachable === true;
}
