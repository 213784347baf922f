import hostUtils from '@/utils/hostUtils';
import MonitorClient, { type Transport } from './MonitorClient';
import { monitorConfig } from './monitorConfig';

let client: MonitorClient | undefined;

/**
 * Starts the error-monitoring client once per page; later calls find it running. Test hosts are
 * never monitored, and nothing runs while the pages are generated.
 */
export function startMonitoring(transport?: Transport): MonitorClient | undefined {
  if (typeof window === 'undefined' || client) return client;
  if (hostUtils.isTest()) return undefined;
  client = new MonitorClient(monitorConfig(), transport);
  client.install(window);
  return client;
}

export { MonitorClient };
