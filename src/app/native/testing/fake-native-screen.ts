import { FullScreen } from '../full-screen/full-screen';
import { SplashScreen } from '../splash-screen/splash-screen';
import { StatusBar } from '../status-bar/status-bar';

/** Records the calls made to the screen plugins, in order, in one shared list; `failing` makes each call reject. */
export class NativeScreenCalls {
  readonly calls: string[] = [];
  failing = false;

  record(name: string): Promise<void> {
    this.calls.push(name);
    return this.failing ? Promise.reject(new Error(`${name} failed`)) : Promise.resolve();
  }
}

export class FakeStatusBar extends StatusBar {
  constructor(private readonly log = new NativeScreenCalls()) {
    super();
  }

  hide(): Promise<void> {
    return this.log.record('statusBar.hide');
  }
}

export class FakeFullScreen extends FullScreen {
  constructor(private readonly log = new NativeScreenCalls()) {
    super();
  }

  immersiveMode(): Promise<void> {
    return this.log.record('fullScreen.immersiveMode');
  }
}

export class FakeSplashScreen extends SplashScreen {
  constructor(private readonly log = new NativeScreenCalls()) {
    super();
  }

  show(): Promise<void> {
    return this.log.record('splash.show');
  }

  hide(): Promise<void> {
    return this.log.record('splash.hide');
  }
}
