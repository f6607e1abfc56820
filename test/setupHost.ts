// Every test file starts on a fresh simulated host, installed before any module reads the bridge.
import { installSimHost, type SimHost } from '../src/host/sim/simHost';

declare global {
  var simHost: SimHost;
}

globalThis.simHost = installSimHost();
