/** The agreement page only shows texts; its model holds nothing. */
export class RulesPageModel {
  dispose(): void {}
}
