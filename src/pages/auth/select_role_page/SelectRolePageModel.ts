/** The role page keeps nothing of its own: the choice lives in the app state. */
export class SelectRolePageModel {
  dispose(): void {}
}
