import { downloadFileFromBinary } from '../custom_code/actions/download_file_from_binary.ts';
import { connectToHub, disconnectFromHub } from '../custom_code/actions/hub_connection.ts';

// Browser-test entry points to the session actions that no built page calls
// yet, built only into test builds: the download with its outcome text, and
// the hub connection.

interface HookWindow {
  __lexoraTestHooks?: Record<string, unknown>;
}

export function installSessionTestHooks(): void {
  const hooks = ((window as unknown as HookWindow).__lexoraTestHooks ??= {});
  Object.assign(hooks, {
    downloadFile: (accessId: string, token: string) => downloadFileFromBinary(accessId, { token }),
    connectToHub: (token: string) => connectToHub(token),
    disconnectFromHub: () => disconnectFromHub(),
  });
}
