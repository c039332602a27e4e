import { GuidGenerator } from '../guid/guid-generator';

/** Numbered identifiers in the generator's form, so tests can tell each call's result. */
export class FakeGuidGenerator extends GuidGenerator {
  made = 0;

  create(): string {
    this.made++;
    return `00000000-0000-4000-8000-${String(this.made).padStart(12, '0')}`;
  }
}
