/** The platform's generator of random identifiers: version 4 UUIDs in their 36-character hyphenated form. */
export abstract class GuidGenerator {
  abstract create(): string;
}

/** The web view and the desktop browser both offer the Web Crypto generator. */
export class CryptoGuidGenerator extends GuidGenerator {
  constructor(private readonly source: Pick<Crypto, 'randomUUID'> = globalThis.crypto) {
    super();
  }

  create(): string {
    return this.source.randomUUID();
  }
}
