import { BuildEnvironment } from '../environment/environment-config';

/**
 * Where the client's identity may travel: only the back-end stacks, the update and export host and the remote
 * calculation host, and only over HTTPS (loopback over plain HTTP in development builds).
 */
export class IdentityHeaderPolicy {
  private readonly bases: string[];

  constructor(private readonly build: BuildEnvironment) {
    this.bases = [
      ...Object.values(build.environment.apiStack).filter((b): b is string => !!b),
      build.settings.updateHost,
      build.settings.calculationHost,
    ].filter((b) => b.length > 0);
  }

  /** Whether the address belongs to one of the hosts that are told who is asking. */
  isIdentityHost(url: string): boolean {
    return this.bases.some((base) => url.startsWith(base));
  }

  /** Whether identity headers may be sent to the address over its scheme. */
  isSecureEnough(url: string): boolean {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      return false;
    }
    if (parsed.protocol === 'https:') return true;
    return parsed.protocol === 'http:' && this.build.settings.allowLoopbackHttp && isLoopback(parsed.hostname);
  }
}

export function isLoopback(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || /^127\.\d+\.\d+\.\d+$/.test(hostname);
}
