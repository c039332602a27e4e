/** Stand-ins for the interface kit's overlay controllers: each overlay records what happened to it. */

export class FakeOverlay {
  presented = false;
  dismissed = false;
  /** Taken out of the page without being dismissed. */
  removed = false;
  private dismissal!: (value: { role?: string }) => void;
  private readonly whenDismissed = new Promise<{ role?: string }>((resolve) => (this.dismissal = resolve));
  /** Resolves `present()`; a test holding it back keeps the overlay appearing. */
  finishPresenting: () => void = () => undefined;

  constructor(
    readonly options: Record<string, any>,
    private readonly holdPresent: boolean,
  ) {}

  present(): Promise<void> {
    return new Promise((resolve) => {
      const done = () => {
        this.presented = true;
        resolve();
      };
      if (this.holdPresent) this.finishPresenting = done;
      else done();
    });
  }

  /** Like the kit's overlays, a dismissal while still appearing does not take. */
  async dismiss(role?: string): Promise<boolean> {
    if (!this.presented || this.dismissed) return false;
    this.dismissed = true;
    this.dismissal({ role });
    return true;
  }

  remove(): void {
    this.removed = true;
  }

  onDidDismiss(): Promise<{ role?: string }> {
    return this.whenDismissed;
  }

  /** Taps the button with this text: runs its handler, then closes the overlay as the kit does. */
  async tap(text: string): Promise<void> {
    const button = (this.options['buttons'] ?? []).find((b: any) => (typeof b === 'string' ? b : b.text) === text);
    if (!button) throw new Error(`No button "${text}" in ${JSON.stringify(this.options)}`);
    const keepOpen = typeof button === 'object' && button.handler ? (await button.handler()) === false : false;
    if (!keepOpen) await this.dismiss(button.role);
  }
}

export class FakeOverlayController {
  readonly created: FakeOverlay[] = [];
  /** While true, new overlays stay "appearing" until `finishPresenting()` is called. */
  holdPresent = false;

  async create(options: Record<string, any> = {}): Promise<FakeOverlay> {
    const overlay = new FakeOverlay(options, this.holdPresent);
    this.created.push(overlay);
    return overlay;
  }

  /** The overlays presented and not dismissed. */
  get open(): FakeOverlay[] {
    return this.created.filter((o) => o.presented && !o.dismissed);
  }
}
