import { hostBridge } from './host_bridge';

/** A named channel to the native host; calls resolve the host's answer or reject with a PlatformException. */
export class MethodChannel {
  constructor(readonly name: string) {}

  invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T> {
    return hostBridge().call(this.name, method, args ?? null) as Promise<T>;
  }
}
