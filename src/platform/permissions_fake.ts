// Scripted permissions for page tests: every state can be set, a request
// can move a permission to a chosen state (as the user's answer would), and
// requests are recorded.
import {
  setPermissionsProvider,
  type AppPermission,
  type PermissionsProvider,
  type PermissionStatus,
} from './permissions.ts';

export interface FakePermissions extends PermissionsProvider {
  set(permission: AppPermission, status: PermissionStatus): FakePermissions;
  /** What the user answers to the next requests of `permission`; unset keeps the state. */
  answerRequests(permission: AppPermission, status: PermissionStatus): FakePermissions;
  /** Makes the status and the request of `permission` fail, as a broken system service would. */
  fail(permission: AppPermission, error: Error): FakePermissions;
  readonly requests: readonly AppPermission[];
  uninstall(): void;
}

/** Creates scripted permissions (all denied unless given) and installs them. */
export function installFakePermissions(
  initial: Partial<Record<AppPermission, PermissionStatus>> = {},
): FakePermissions {
  const states = new Map<AppPermission, PermissionStatus>(
    Object.entries(initial) as Array<[AppPermission, PermissionStatus]>,
  );
  const answers = new Map<AppPermission, PermissionStatus>();
  const failures = new Map<AppPermission, Error>();
  const requests: AppPermission[] = [];

  const fake: FakePermissions = {
    status(permission) {
      const failure = failures.get(permission);
      if (failure) return Promise.reject(failure);
      return Promise.resolve(states.get(permission) ?? 'denied');
    },
    request(permission) {
      requests.push(permission);
      const failure = failures.get(permission);
      if (failure) return Promise.reject(failure);
      const answer = answers.get(permission);
      if (answer) states.set(permission, answer);
      return Promise.resolve();
    },
    set(permission, status) {
      states.set(permission, status);
      return fake;
    },
    answerRequests(permission, status) {
      answers.set(permission, status);
      return fake;
    },
    fail(permission, error) {
      failures.set(permission, error);
      return fake;
    },
    requests,
    uninstall: () => setPermissionsProvider(null),
  };
  setPermissionsProvider(fake);
  return fake;
}
