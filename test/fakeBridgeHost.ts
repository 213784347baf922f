// Test fixture: a recording stand-in for the native host, and a clean page between tests.
import AppInfo from '../utils/appInfo';
import HostHeaders from '../utils/hostHeaders';
import Toast from '../utils/toast';

export interface RecordedCall {
  method: string;
  args: string;
}

export const page = window as unknown as Record<string, unknown>;

/** Synthetic headers of a host that hands both over. */
export const HOST_PHEAD = { prdid: '155053', phoneid: '', channel: '7', cversion: 321, cversionname: '3.2.1', signatureWebD: '' };
export const HOST_ADHEAD = { prdId: '155053', activityChannel: '8', currentChannel: '9', versionCode: 321 };

/**
 * Injects `_dsbridge` answering by method name (headers by default) and records every call.
 * `form` "function" injects the function itself.
 */
export function installHost(answers: Record<string, string> = {}, form: 'object' | 'function' = 'object'): RecordedCall[] {
  const calls: RecordedCall[] = [];
  const table: Record<string, string> = {
    getPheadString: JSON.stringify(HOST_PHEAD),
    getAdheadString: JSON.stringify(HOST_ADHEAD),
    ...answers,
  };
  const call = (method: string, args: string) => {
    calls.push({ method, args });
    return table[method] ?? '';
  };
  page._dsbridge = form === 'object' ? { call } : call;
  return calls;
}

/** The calls with their arguments parsed. */
export const parsedCalls = (calls: RecordedCall[]) =>
  calls.map(({ method, args }) => ({ method, args: JSON.parse(args) as Record<string, unknown> }));

/** The calls other than the header reads of the first `AppInfo` use. */
export const operations = (calls: RecordedCall[]) =>
  calls.filter((c) => c.method !== 'getPheadString' && c.method !== 'getAdheadString');

export function resetPage() {
  for (const name of Object.keys(page)) {
    if (name === '_dswk' || name === '_dsbridge' || /^dscb\d*$/.test(name)) delete page[name];
  }
  HostHeaders.mAppInfo = null;
  HostHeaders.phead = null;
  HostHeaders.adHead = null;
  AppInfo.cacheDecryptAndroidId = null;
  Toast.removeE();
}
