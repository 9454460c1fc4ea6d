// One option of the card editor's "擅长领域" grid, with its selection on one platform. It lives only
// in the editor (no JSON form) and is not the shared skill tag of the talent lists.
export class SkillEntity {
  constructor(
    /** The field of expertise. */
    public id: number,
    public name: string,
    public isSelect = false,
  ) {}

  /** A new option with the same id and name, not selected. */
  copy(): SkillEntity {
    return new SkillEntity(this.id, this.name, false);
  }
}
