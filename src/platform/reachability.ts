import NetInfo from '@react-native-community/netinfo';

let configured = false;

// Connected is true, false or null (undetermined).
export type ReachabilityListener = (connected: boolean | null) => void;

export function subscribeReachability(listener: ReachabilityListener): () => void {
  if (!configured) {
    // The library's own internet probe would call a third-party host; the link state is enough.
    NetInfo.configure({ reachabilityShouldRun: () => false });
    configured = true;
  }
  return NetInfo.addEventListener((state) => listener(state.isConnected ?? null));
}
