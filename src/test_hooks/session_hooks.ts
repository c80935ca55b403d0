import { registerSignedInUserToken } from '../app/session_user_token.ts';
import { registerSessionToken } from '../backend/api_requests/session_token.ts';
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
    // The download with a given token: the session's source names it for this one download.
    downloadFile: async (accessId: string, token: string) => {
      registerSessionToken(() => token);
      try {
        return await downloadFileFromBinary(accessId);
      } finally {
        registerSignedInUserToken();
      }
    },
    connectToHub: (token: string) => connectToHub(token),
    disconnectFromHub: () => disconnectFromHub(),
  });
}
